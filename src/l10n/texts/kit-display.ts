/** Texts of the kit's selects, cards and display forms, in both languages. */
export interface KitDisplayTexts {
  readonly kitSelect: string;
  readonly kitYearLabel: string;
  /**
   * Opening half of a sentence that kitCaseTileSuffix completes. With "Order Paper" between them
   * it reads "A case to Order Paper has been created." and so on; the blanks at the inner ends
   * keep the words apart.
   */
  readonly kitCaseTilePrefix: string;
  readonly kitCaseTileSuffix: string;
  readonly kitOpenCase: string;
  /**
   * Leaves its bracket open, so the caller adds the count and the closing one: "All (", 3 and ")"
   * give "All (3)".
   */
  readonly kitAllBusinessesPrefix: string;
  readonly kitMemberSince: string;
  readonly kitCaseKindReportIssue: string;
  readonly kitCaseKindOrderPaper: string;
  readonly kitCaseKindUpdateMerchantProfile: string;
  readonly kitCaseKindUpdateBusinessLocation: string;
  readonly kitSurveyTypePromotion: string;
  readonly kitSurveyTypeFeedback: string;
  /**
   * This and the next three keys are pieces of one sentence. Joined in this order around three
   * values they give, for example, "Case 1042 for Printer in Austin location."
   */
  readonly kitCaseInfoCase: string;
  readonly kitCaseInfoFor: string;
  readonly kitCaseInfoIn: string;
  readonly kitCaseInfoLocation: string;
}

export const kitDisplayEn: KitDisplayTexts = {
  kitSelect: "Select",
  kitYearLabel: "Year",
  kitCaseTilePrefix: "A case to ",
  kitCaseTileSuffix: " has been created. You can check its status by taping below.",
  kitOpenCase: "Open Case #",
  kitAllBusinessesPrefix: "All (",
  kitMemberSince: "Member since ",
  kitCaseKindReportIssue: "Report Issue",
  kitCaseKindOrderPaper: "Order Paper",
  kitCaseKindUpdateMerchantProfile: "Update Merchant Profile",
  kitCaseKindUpdateBusinessLocation: "Update Business Location",
  kitSurveyTypePromotion: "Promotion",
  kitSurveyTypeFeedback: "Feedback",
  kitCaseInfoCase: "Case ",
  kitCaseInfoFor: " for ",
  kitCaseInfoIn: " in ",
  kitCaseInfoLocation: " location.",
};

/**
 * The pieces keep the English order of values, so a translation has to fit that order; the blanks
 * at their ends are part of the text.
 */
export const kitDisplayEs: KitDisplayTexts = {
  kitSelect: "Seleccionar",
  kitYearLabel: "Año",
  kitCaseTilePrefix: "Su caso para ",
  kitCaseTileSuffix: " ha sido creado. Puedes verificar su estado tocando este botón.",
  kitOpenCase: "Abrir Caso #",
  kitAllBusinessesPrefix: "Todos (",
  kitMemberSince: "Miembro desde ",
  kitCaseKindReportIssue: "Reportar Problema",
  kitCaseKindOrderPaper: "Ordenar Papel",
  kitCaseKindUpdateMerchantProfile: "Actualizar Perfil de Comerciante",
  kitCaseKindUpdateBusinessLocation: "Actualizar Ubicación de Negocio",
  kitSurveyTypePromotion: "Promoción",
  kitSurveyTypeFeedback: "Comentario",
  kitCaseInfoCase: "Caso ",
  kitCaseInfoFor: " para ",
  kitCaseInfoIn: " en ",
  kitCaseInfoLocation: " ubicación.",
};
