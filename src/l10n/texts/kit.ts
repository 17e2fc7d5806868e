/** Texts of the kit's fields and validators, in both languages. */
export interface KitTexts {
  readonly kitFieldRequired: string;
  /**
   * The number 11 is written into the message in both languages. If the validator's limit changes,
   * these texts do not follow and must be edited too.
   */
  readonly kitPhoneMinimumLength: string;
  /**
   * The 8 is fixed text as well, and the Spanish settingsNewPasswordHint in settings.ts repeats
   * it, so a new minimum touches that file too.
   */
  readonly kitPasswordMinimumLength: string;
  /**
   * Each password rule has its own message from here to the lowercase one, which lets a validator
   * name the exact rule that failed.
   */
  readonly kitPasswordSpecialCharacter: string;
  readonly kitPasswordNumber: string;
  readonly kitPasswordUppercase: string;
  readonly kitPasswordLowercase: string;
  readonly kitPasswordsDoNotMatch: string;
  readonly kitPhoneNumberLabel: string;
  readonly kitCountryCodeLabel: string;
  readonly kitPasswordLabel: string;
  /**
   * Two keys for the two states of one toggle; the text names the action to come, not the present
   * state.
   */
  readonly kitShowPassword: string;
  readonly kitHidePassword: string;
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
};

/**
 * Holds the same limits as the English table, 11 for the phone and 8 for the password; keep the
 * numbers equal.
 */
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
};
