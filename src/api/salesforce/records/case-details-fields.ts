import { z } from "zod/mini";
import { optionalText } from "@/api/serialization/fields";
import type { JsonObject } from "@/api/serialization/json";

/** The three keys a case or survey with details adds to its base record. */
export interface CaseDetailsFields {
  caseDetails?: string | null;
  caseMerchantNotes?: string | null;
  caseHistory?: readonly JsonObject[];
}

export const caseDetailsShape = {
  case_details: optionalText(),
  case_merchant_notes: optionalText(),
  case_history: z.pipe(
    z.nullish(z.array(z.record(z.string(), z.unknown()))),
    z.transform((history) => (history ?? []) as JsonObject[]),
  ),
};

type FlatDetails = z.output<z.ZodMiniObject<typeof caseDetailsShape>>;

export function caseDetailsFromFlat(flat: FlatDetails): Required<CaseDetailsFields> {
  return {
    caseDetails: flat.case_details,
    caseMerchantNotes: flat.case_merchant_notes,
    caseHistory: flat.case_history,
  };
}

export function caseDetailsToJson(details: Required<CaseDetailsFields>): JsonObject {
  return {
    case_details: details.caseDetails,
    case_merchant_notes: details.caseMerchantNotes,
    case_history: [...details.caseHistory],
  };
}

/**
 * The fields of a copy of a record with details: `fields` and `details` as they are, with
 * `readAfterLastUpdates` replaced when `changes` gives it (null included).
 */
export function copiedWithDetails<F extends { readAfterLastUpdates?: boolean | null }>(
  fields: F,
  details: Required<CaseDetailsFields>,
  changes: { readAfterLastUpdates?: boolean | null },
): F & Required<CaseDetailsFields> {
  return {
    ...fields,
    readAfterLastUpdates:
      changes.readAfterLastUpdates === undefined
        ? fields.readAfterLastUpdates
        : changes.readAfterLastUpdates,
    caseDetails: details.caseDetails,
    caseMerchantNotes: details.caseMerchantNotes,
    caseHistory: details.caseHistory,
  };
}
