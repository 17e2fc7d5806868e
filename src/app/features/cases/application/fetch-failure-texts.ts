import type { CasesTexts } from "@/l10n/texts/cases";
import { NetworkException } from "@/platform/exceptions/network-exception";
import { textOf } from "@/platform/exceptions/text-form";

/** What the fetch error view shows of a failure: a text for the merchant and one for support. */
export interface FetchFailureTexts {
  readonly userText: string;
  /** For the details dialog; never shown as the only message. */
  readonly technicalText: string;
}

/**
 * A network failure already has a description meant for the merchant. Every other failure
 * (pipeline assertions, unreadable replies, missing parameters) speaks to developers, so the
 * merchant reads `casesFetchFailed` and the developer text goes to the details.
 */
export function fetchFailureTexts(error: unknown, texts: CasesTexts): FetchFailureTexts {
  if (error instanceof NetworkException) {
    return { userText: error.description, technicalText: error.details };
  }
  return { userText: texts.casesFetchFailed, technicalText: textOf(error) };
}
