/** Texts of the foundation area. Each key exists in both languages; a missing one is a type error. */
export interface FoundationTexts {
  /** The unknown page's only text, the same in both languages. */
  readonly foundationUnknownLost: string;
  readonly foundationSplashLogoLabel: string;
  readonly foundationMainTitle: string;
  readonly foundationSignOut: string;
  /** Shown by the fetch error view when a screen's code cannot be fetched. */
  readonly foundationViewLoadFailed: string;
  /** The screen shown when start-up itself failed, before any provider exists. */
  readonly foundationStartFailedTitle: string;
  readonly foundationStartFailedMessage: string;
}

export const foundationEn: FoundationTexts = {
  foundationUnknownLost: "You maybe lost",
  foundationSplashLogoLabel: "NorviDesk",
  foundationMainTitle: "Welcome",
  foundationSignOut: "Sign out",
  foundationViewLoadFailed: "This screen could not be loaded. Check your connection and try again.",
  foundationStartFailedTitle: "The app could not start",
  foundationStartFailedMessage:
    "Something on this device kept the app from starting. Please try again. If it keeps happening, allow the app to store data and restart the device.",
};

export const foundationEs: FoundationTexts = {
  foundationUnknownLost: "You maybe lost",
  foundationSplashLogoLabel: "NorviDesk",
  foundationMainTitle: "Bienvenido",
  foundationSignOut: "Cerrar sesión",
  foundationViewLoadFailed:
    "No se pudo cargar esta pantalla. Compruebe su conexión e inténtelo de nuevo.",
  foundationStartFailedTitle: "La aplicación no pudo iniciarse",
  foundationStartFailedMessage:
    "Algo en este dispositivo impidió que la aplicación se iniciara. Inténtelo de nuevo. Si vuelve a ocurrir, permita que la aplicación guarde datos y reinicie el dispositivo.",
};
