/** Texts of the foundation area. Each key exists in both languages; a missing one is a type error. */
export interface FoundationTexts {
  /** The unknown page's only text, the same in both languages. */
  readonly foundationUnknownLost: string;
  readonly foundationSplashLogoLabel: string;
  readonly foundationMainTitle: string;
  readonly foundationSignOut: string;
  readonly foundationAuthTitle: string;
}

export const foundationEn: FoundationTexts = {
  foundationUnknownLost: "You maybe lost",
  foundationSplashLogoLabel: "NorviDesk",
  foundationMainTitle: "Welcome",
  foundationSignOut: "Sign out",
  foundationAuthTitle: "Sign in",
};

export const foundationEs: FoundationTexts = {
  foundationUnknownLost: "You maybe lost",
  foundationSplashLogoLabel: "NorviDesk",
  foundationMainTitle: "Bienvenido",
  foundationSignOut: "Cerrar sesión",
  foundationAuthTitle: "Iniciar sesión",
};
