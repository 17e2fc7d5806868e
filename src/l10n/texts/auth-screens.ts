/** Texts of the welcome and landing screens. Each key exists in both languages; a missing one is a type error. */
export interface AuthScreenTexts {
  /**
   * Broken over two lines in English but a single line in Spanish, so a layout cannot count on a
   * fixed number of lines.
   */
  readonly authWelcomeTitle: string;
  readonly authWelcomeSubtitleOne: string;
  /**
   * The two languages say different things here: daily sales in English, chat, service requests
   * and questions in Spanish. A change to one is not simply a translation of the other.
   */
  readonly authWelcomeSubtitleTwo: string;
  readonly authWelcomeNext: string;
  readonly authWelcomeGetStarted: string;
  /**
   * A bare word without a number or a trailing space; whatever is put after it needs its own
   * separator.
   */
  readonly authWelcomeSlideLabel: string;
  readonly authLandingWelcome: string;
  /**
   * Unlike `authTermsLine`, this line and `authLandingSignUpLine` end without a space or line
   * break, so they stand apart from the action texts `authLandingSignIn` and `authLandingSignUp`.
   */
  readonly authLandingSignInLine: string;
  readonly authLandingSignIn: string;
  readonly authLandingSignUpLine: string;
  readonly authLandingSignUp: string;
}

export const authScreensEn: AuthScreenTexts = {
  authWelcomeTitle: "Merchant Services\nin One app",
  authWelcomeSubtitleOne: "Everything that merchants\nneed is now here",
  authWelcomeSubtitleTwo: "Start tracking your daily sales\nin real time",
  authWelcomeNext: "Next",
  authWelcomeGetStarted: "Get Started",
  authWelcomeSlideLabel: "Slide",
  authLandingWelcome: "Welcome to\nKivomart",
  authLandingSignInLine: "Let’s get started by setting up\nyour access",
  authLandingSignIn: "Sign In",
  authLandingSignUpLine: "Are you new to Kivomart?\nPlease Sign up",
  authLandingSignUp: "Sign Up",
};

export const authScreensEs: AuthScreenTexts = {
  authWelcomeTitle: "Servicios para Comerciantes en Una Aplicación",
  authWelcomeSubtitleOne: "Todo lo que neceseita,\nahora lo encuentra aquí.",
  authWelcomeSubtitleTwo: "Chat en Vivo, Solicitudes de Servicio, Preguntas Frecuentes",
  authWelcomeNext: "Siguiente",
  authWelcomeGetStarted: "Comience Ahora",
  authWelcomeSlideLabel: "Diapositiva",
  authLandingWelcome: "Bienvenidos a\nKivomart",
  authLandingSignInLine: "Comencemos configurando\nsu acceso",
  authLandingSignIn: "Iniciar Sesión",
  authLandingSignUpLine: "¿Eres nuevo a Kivomart?\nPor favor Regístrese",
  authLandingSignUp: "Registrar",
};
