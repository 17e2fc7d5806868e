import type { Locale } from "../fixtures/labels";
import type { LocalDate } from "../local-date";

/** What a record needs from the request it answers. */
export interface RenderContext {
  readonly locale: Locale;
  /** The stand-in's own origin; images are served from it. */
  readonly origin: string;
  /** The data set's "today": month-to-date figures count from its first day. */
  readonly today: LocalDate;
}

export function mediaUrl(context: RenderContext, image: string | undefined): string | undefined {
  return image === undefined ? undefined : `${context.origin}/media/${image}`;
}
