/** Texts of the authentication area. Each key exists in both languages; a missing one is a type error. */
export interface AuthTexts {
  readonly authMemberIdMinimumLength: string;
  readonly authMemberIdMaximumLength: string;
  readonly authCodeMinimumLength: string;
  readonly authCodeMaximumLength: string;
  readonly authDigitsOnly: string;
}

export const authEn: AuthTexts = {
  authMemberIdMinimumLength: "Minimum 6 characters required",
  authMemberIdMaximumLength: "Maximum 6 characters allowed",
  authCodeMinimumLength: "Minimum 5 characters required",
  authCodeMaximumLength: "Maximum 5 characters allowed",
  authDigitsOnly: "Only digits are allowed",
};

// "caractéres" is the spelling these messages have always had.
export const authEs: AuthTexts = {
  authMemberIdMinimumLength: "Mínimo 6 caractéres requeridos",
  authMemberIdMaximumLength: "Máximo 6 caractéres permitidos",
  authCodeMinimumLength: "Mínimo 5 caractéres requeridos",
  authCodeMaximumLength: "Máximo 5 caractéres permitidos",
  authDigitsOnly: "Solo se permiten dígitos",
};
