/** Texts of the cases area. Each key exists in both languages; a missing one is a type error. */
export interface CasesTexts {
  /** Shown in place of a technical failure text when the cases or a case could not load. */
  readonly casesFetchFailed: string;
  readonly casesTitle: string;
  readonly casesSubtitle: string;
  /**
   * Reads "All" in the Spanish table as well, so this chip does not change with the language.
   */
  readonly casesAllChip: string;
  readonly casesEmpty: string;
  /**
   * Same wording as caseFormsCreateCase in both languages, but stored separately; change both to
   * keep the two in step.
   */
  readonly casesCreateCase: string;
  readonly caseDetailsSubtitle: string;
  readonly caseDetailsLocation: string;
  /**
   * Singular heading, paired with the plural in the next key. The tables do no counting, so the
   * code that shows the heading picks the key and decides what zero devices should read.
   */
  readonly caseDetailsEquipmentOne: string;
  readonly caseDetailsEquipmentMany: string;
  readonly caseDetailsDetails: string;
  readonly caseDetailsMerchantNotes: string;
  readonly caseDetailsChat: string;
  /**
   * Ends in "#" without a blank, so a number appended directly, say 1042, gives "Following up on
   * Case #1042".
   */
  readonly caseDetailsChatMessage: string;
  readonly caseDetailsStatus: string;
  readonly caseDetailsNumber: string;
  readonly caseDetailsTopic: string;
  readonly caseDetailsAdditional: string;
  /**
   * The trailing blank separates the label from a date joined to it; trimming it would make the
   * two run together.
   */
  readonly caseDetailsDate: string;
}

/**
 * Declared with the interface type, so adding a key there fails to compile until both language
 * tables have it.
 */
export const casesEn: CasesTexts = {
  casesFetchFailed: "We couldn’t load this information. Please try again.",
  casesTitle: "Cases",
  casesSubtitle: "All your cases, notifications are here",
  casesAllChip: "All",
  casesEmpty: "No cases to display",
  casesCreateCase: "Create Case",
  caseDetailsSubtitle: "Case",
  caseDetailsLocation: "Location",
  caseDetailsEquipmentOne: "Equipment",
  caseDetailsEquipmentMany: "Equipments",
  caseDetailsDetails: "Case Details",
  caseDetailsMerchantNotes: "Merchant Notes",
  caseDetailsChat: "Chat with an Expert",
  caseDetailsChatMessage: "Following up on Case #",
  caseDetailsStatus: "Status",
  caseDetailsNumber: "Case #",
  caseDetailsTopic: "Topic",
  caseDetailsAdditional: "Additional Details",
  caseDetailsDate: "Date: ",
};

/**
 * The topic is called "Sub-Tipo" here, the same term as in the Spanish case forms; keep both files
 * on one term.
 */
export const casesEs: CasesTexts = {
  casesFetchFailed: "No pudimos cargar esta información. Inténtelo de nuevo.",
  casesTitle: "Casos",
  casesSubtitle: "Todos sus casos y notificacions están aquí",
  casesAllChip: "All",
  casesEmpty: "No hay casos para mostrar",
  casesCreateCase: "Crear Caso",
  caseDetailsSubtitle: "Caso",
  caseDetailsLocation: "Ubicación",
  caseDetailsEquipmentOne: "Equipo",
  caseDetailsEquipmentMany: "Equipos",
  caseDetailsDetails: "Detalles del Caso",
  caseDetailsMerchantNotes: "Notas del Comerciante",
  caseDetailsChat: "Hablar con un experto",
  caseDetailsChatMessage: "Seguimiento del Caso #",
  caseDetailsStatus: "Estado",
  caseDetailsNumber: "Caso #",
  caseDetailsTopic: "Sub-Tipo",
  caseDetailsAdditional: "Detalles Adicionales",
  caseDetailsDate: "Fecha: ",
};
