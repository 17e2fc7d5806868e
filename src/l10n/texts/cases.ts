/** Texts of the cases area. Each key exists in both languages; a missing one is a type error. */
export interface CasesTexts {
  /** Shown in place of a technical failure text when the cases or a case could not load. */
  readonly casesFetchFailed: string;
}

export const casesEn: CasesTexts = {
  casesFetchFailed: "We couldn’t load this information. Please try again.",
};

export const casesEs: CasesTexts = {
  casesFetchFailed: "No pudimos cargar esta información. Inténtelo de nuevo.",
};
