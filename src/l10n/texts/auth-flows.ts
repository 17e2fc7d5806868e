/**
 * Texts of the sign-in, sign-up and password-reset flows and their steps; they load with the
 * flows. Each key exists in both languages; a missing one is a type error.
 */
export interface AuthFlowTexts {
  /**
   * The English text is a greeting and the Spanish one names the action, so this title cannot
   * double as a button label.
   */
  readonly authSignInTitle: string;
  readonly authFillOutForm: string;
  readonly authSignUpTitle: string;
  readonly authResetPasswordTitle: string;
  readonly authSubmit: string;
  /**
   * The headings may hold line breaks, placed differently in each language. HTML folds a line
   * break into a space unless the styling keeps it.
   */
  readonly authMemberIdHeading: string;
  /**
   * The count of 6 is written out here and again in the `authMemberIdMinimumLength` and
   * `authMemberIdMaximumLength` messages; a new length means changing them all.
   */
  readonly authMemberIdLabel: string;
  readonly authMemberIdHelp: string;
  readonly authPhoneHeading: string;
  readonly authPhoneLabel: string;
  readonly authPhoneHelp: string;
  /**
   * Comes before `authTermsLink` and carries its own separator: a line break in English, a space
   * in Spanish. Trimming it would run the two texts together.
   */
  readonly authTermsLine: string;
  readonly authTermsLink: string;
  /**
   * Ends with a space in both languages, since the phone number follows it. The number is not part
   * of the text and there is no placeholder for it.
   */
  readonly authCodeHeading: string;
  readonly authCodeLabel: string;
  /**
   * The 5 digits match the limits named in `authCodeMinimumLength` and `authCodeMaximumLength`, so
   * the three change together.
   */
  readonly authCodeHelp: string;
  /**
   * The time left follows the trailing space, so a translation has to keep the time at the end of
   * the sentence.
   */
  readonly authCodeCountdown: string;
  /**
   * The first half of a sentence that `authCodeResendLink` finishes: "We can " and "resend it".
   * Translate the two as a pair and keep the space at the end.
   */
  readonly authCodeResendLine: string;
  readonly authCodeResendLink: string;
  /**
   * The existing and the new password have separate headings but share `authPasswordLabel`; a help
   * text exists only for the existing one.
   */
  readonly authPasswordExistingHeading: string;
  readonly authPasswordNewHeading: string;
  readonly authPasswordLabel: string;
  readonly authPasswordExistingHelp: string;
  readonly authForgotPassword: string;
}

export const authFlowsEn: AuthFlowTexts = {
  authSignInTitle: "Welcome back!",
  authFillOutForm: "Please fill out the form below",
  authSignUpTitle: "Sign Up",
  authResetPasswordTitle: "Reset Password",
  authSubmit: "Submit",
  authMemberIdHeading: "Please enter\nthe last 6 digits of your MID",
  authMemberIdLabel: "6 symbols from MID#",
  authMemberIdHelp: "Your MID can be found in your Welcome email or on your Merchant Statement",
  authPhoneHeading: "Please enter\nyour phone number",
  authPhoneLabel: "Your phone #",
  authPhoneHelp:
    "Confirm that you are within range of your mobile network and can receive SMS messages",
  authTermsLine: "By pressing 'Submit' you agree to our\n",
  authTermsLink: "terms and conditions",
  authCodeHeading: "Enter the code that we sent\nto the number ",
  authCodeLabel: "Enter the code",
  authCodeHelp: "5 digit code texted to your mobile device",
  authCodeCountdown: "You can resend the code in ",
  authCodeResendLine: "Didn't receive a security code? We can ",
  authCodeResendLink: "resend it",
  authPasswordExistingHeading: "Enter your existing password",
  authPasswordNewHeading: "Enter your new password",
  authPasswordLabel: "Your password",
  authPasswordExistingHelp: "Please enter your existing password you set up upon registration",
  authForgotPassword: "Forgot your password?",
};

export const authFlowsEs: AuthFlowTexts = {
  authSignInTitle: "Iniciar Sesión",
  authFillOutForm: "Por favor llene el siguiente formulario",
  authSignUpTitle: "Registrar",
  authResetPasswordTitle: "Restablecer Contraseña",
  authSubmit: "Empezar",
  authMemberIdHeading: "Entre sus 6 símbolos\nde #MID",
  authMemberIdLabel: "Su #MID",
  authMemberIdHelp:
    "Encontrará su MID en su correo electrónico de bienvenida o en su estado de cuenta.",
  authPhoneHeading: "Por favor\ningrese su número de teléfono ",
  authPhoneLabel: "SU #TEL",
  authPhoneHelp:
    "Confirme que esté dentro del alcance de su red móvil y pueda recibir mensajes SMS.",
  authTermsLine: "Al presionar “Someter” usted acepta nuestros ",
  authTermsLink: "términos y condiciones",
  authCodeHeading: "Entre el código que se envió\nal número ",
  authCodeLabel: "Entre el código",
  authCodeHelp: "Le enviamos un código de 5 dígitos vía SMS a su número de teléfono",
  authCodeCountdown: "Puede reenviar el código en ",
  authCodeResendLine: "¿No recibió un código de seguridad? \nLo podemos ",
  authCodeResendLink: "reenviar",
  authPasswordExistingHeading: "Entre su contraseña existente",
  authPasswordNewHeading: "Entre su nueva contraseña",
  authPasswordLabel: "Ingrese su contraseña",
  authPasswordExistingHelp: "Por favor ingrese su contraseña existente",
  authForgotPassword: "Olvidó su contraseña?",
};
