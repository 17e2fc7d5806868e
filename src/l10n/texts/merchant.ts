/** Texts of the locations and profile tabs. */
export interface MerchantTexts {
  readonly locationsTitle: string;
  readonly locationsSubtitle: string;
  /**
   * Ends in a blank because a place name is meant to follow: "Equipment in " and "Austin" give
   * "Equipment in Austin".
   */
  readonly locationsEquipmentIn: string;
  readonly locationsOrderSupplies: string;
  /**
   * The Spanish value ends in a blank and the English one does not, so compare the exact strings.
   */
  readonly locationsReportIssues: string;
  readonly locationsSendPaperRolls: string;
  readonly locationsComingSoon: string;
  readonly profileTitle: string;
  /**
   * Same wording, trailing blank included, as kitMemberSince in kit-display.ts; a change here does
   * not reach that key.
   */
  readonly profileMemberSince: string;
  /**
   * Ends with an open bracket, as profileTotal does. The caller appends the count and the closing
   * bracket, so 4 gives "Business Locations (4)".
   */
  readonly profileBusinessLocations: string;
  /**
   * English addresses the reader with "Your", while the Spanish contact labels speak of the owner
   * ("del dueño"). Keep that in mind before reusing them elsewhere.
   */
  readonly profileYourEmail: string;
  readonly profileYourMobile: string;
  readonly profileSsn: string;
  readonly profileYourHomeAddress: string;
  readonly profileLocationInformation: string;
  readonly profileEquipmentInLocation: string;
  readonly profileTotal: string;
  readonly profileLegalName: string;
  readonly profileTaxId: string;
  readonly profileBusinessName: string;
  readonly profileBusinessAddress: string;
  readonly profileBusinessPhone: string;
  readonly profileBusinessEmail: string;
  /**
   * The bank labels here are worded differently from those in case-forms.ts, although both say
   * that the last 4 digits are meant.
   */
  readonly profileRoutingNumber: string;
  readonly profileAccountNumber: string;
  readonly profileProgramType: string;
}

/**
 * Two screens share this table, told apart by the key prefixes locations and profile; the prefix
 * is the only grouping.
 */
export const merchantEn: MerchantTexts = {
  locationsTitle: "My Locations",
  locationsSubtitle: "Manage your locations",
  locationsEquipmentIn: "Equipment in ",
  locationsOrderSupplies: "Order Supplies",
  locationsReportIssues: "Report Issues",
  locationsSendPaperRolls: "Please send paper rolls",
  locationsComingSoon: "Coming soon",
  profileTitle: "Merchant Profile",
  profileMemberSince: "Member since ",
  profileBusinessLocations: "Business Locations (",
  profileYourEmail: "Your Email",
  profileYourMobile: "Your Mobile#",
  profileSsn: "SSN",
  profileYourHomeAddress: "Your Home Address",
  profileLocationInformation: "Location information",
  profileEquipmentInLocation: "Equipment in this location",
  profileTotal: "Total (",
  profileLegalName: "Business legal name",
  profileTaxId: "Federal tax ID",
  profileBusinessName: "Business name",
  profileBusinessAddress: "Business address",
  profileBusinessPhone: "Business phone",
  profileBusinessEmail: "Business email",
  profileRoutingNumber: "Bank routing # Last 4 digits",
  profileAccountNumber: "Bank account # Last 4 digits",
  profileProgramType: "Program type",
};

/**
 * The open brackets and trailing blanks must survive translation, because the code that joins a
 * count or name to them is the same for either language.
 */
export const merchantEs: MerchantTexts = {
  locationsTitle: "Mis Ubicaciones",
  locationsSubtitle: "Administrar ubicaciones",
  locationsEquipmentIn: "Equipo en ",
  locationsOrderSupplies: "Ordena papel de recibo",
  locationsReportIssues: "Reportar problemas ",
  locationsSendPaperRolls: "Por favor envíen rollos de papel",
  locationsComingSoon: "Próximamente",
  profileTitle: "Perfil de Comerciante",
  profileMemberSince: "Miembro desde ",
  profileBusinessLocations: "Ubicaciones del Negocio (",
  profileYourEmail: "Correo electrónico del dueño",
  profileYourMobile: "# Celular del dueño",
  profileSsn: "Últimos 4 dígitos del SSN",
  profileYourHomeAddress: "Dirección del dueño",
  profileLocationInformation: "Información sobre la ubicación",
  profileEquipmentInLocation: "Equipo en esta ubicación",
  profileTotal: "Total (",
  profileLegalName: "Nombre legal del negocio",
  profileTaxId: "Federal tax ID",
  profileBusinessName: "Nombre del negocio",
  profileBusinessAddress: "Dirección del negocio",
  profileBusinessPhone: "Teléfono del negocio",
  profileBusinessEmail: "Correo electrónico del negocio",
  profileRoutingNumber: "Últimos 4 de la ruta bancaria #",
  profileAccountNumber: "Últimos 4 de la cuenta bancaria #",
  profileProgramType: "Tipo de programa",
};
