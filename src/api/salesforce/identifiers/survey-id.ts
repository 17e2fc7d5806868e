/** The chat vendor's id of a survey. */
export class SurveyId {
  readonly kind = "SurveyId" as const;

  constructor(readonly value: string) {}

  /** True only for another `SurveyId` with the same text. */
  equals(other: unknown): boolean {
    return other instanceof SurveyId && other.value === this.value;
  }
}
