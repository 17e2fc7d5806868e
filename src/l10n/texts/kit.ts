/** Texts of the kit's fields, validators, selects, cards and display forms, in both languages. */
export interface KitTexts {
  readonly kitFieldRequired: string;
  readonly kitPhoneMinimumLength: string;
  readonly kitPasswordMinimumLength: string;
  readonly kitPasswordSpecialCharacter: string;
  readonly kitPasswordNumber: string;
  readonly kitPasswordUppercase: string;
  readonly kitPasswordLowercase: string;
  readonly kitPasswordsDoNotMatch: string;
  readonly kitPhoneNumberLabel: string;
  readonly kitCountryCodeLabel: string;
  readonly kitPasswordLabel: string;
  readonly kitShowPassword: string;
  readonly kitHidePassword: string;
  readonly kitSelect: string;
  readonly kitYearLabel: string;
  readonly kitCaseTilePrefix: string;
  readonly kitCaseTileSuffix: string;
  readonly kitOpenCase: string;
  readonly kitAllBusinessesPrefix: string;
  readonly kitMemberSince: string;
  readonly kitCaseKindReportIssue: string;
  readonly kitCaseKindOrderPaper: string;
  readonly kitCaseKindUpdateMerchantProfile: string;
  readonly kitCaseKindUpdateBusinessLocation: string;
  readonly kitSurveyTypePromotion: string;
  readonly kitSurveyTypeFeedback: string;
  readonly kitCaseInfoCase: string;
  readonly kitCaseInfoFor: string;
  readonly kitCaseInfoIn: string;
  readonly kitCaseInfoLocation: string;
}

export const kitEn: KitTexts = {
  kitFieldRequired: "This field is required",
  kitPhoneMinimumLength: "Minimum 11 characters required",
  kitPasswordMinimumLength: "Minimum 8 characters required",
  kitPasswordSpecialCharacter: "Password field should contain at least one special character",
  kitPasswordNumber: "Password field should contain at least one number",
  kitPasswordUppercase: "Password field should contain at least one uppercase letter",
  kitPasswordLowercase: "Password field should contain at least one lowercase letter",
  kitPasswordsDoNotMatch: "The passwords do not match",
  kitPhoneNumberLabel: "Phone number",
  kitCountryCodeLabel: "Country code",
  kitPasswordLabel: "Password",
  kitShowPassword: "Show password",
  kitHidePassword: "Hide password",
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

export const kitEs: KitTexts = {
  kitFieldRequired: "Este campo es requerido",
  kitPhoneMinimumLength: "Mínimo 11 caractéres requeridos",
  kitPasswordMinimumLength: "Mínimo 8 caractéres requeridos",
  kitPasswordSpecialCharacter: "El campo de contraseña debe contener al menos un carácter especial",
  kitPasswordNumber: "El campo de contraseña debe contener al menos un número",
  kitPasswordUppercase: "El campo de contraseña debe contener al menos una letra mayúscula",
  kitPasswordLowercase: "El campo de contraseña debe contener al menos una letra minúscula",
  kitPasswordsDoNotMatch: "Las contraseñas no coinciden",
  kitPhoneNumberLabel: "Número de teléfono",
  kitCountryCodeLabel: "Código de país",
  kitPasswordLabel: "Contraseña",
  kitShowPassword: "Mostrar contraseña",
  kitHidePassword: "Ocultar contraseña",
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
