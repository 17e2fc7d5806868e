/**
 * Texts of the uikit area that a first screen may show. Each key exists in both languages; a
 * missing one is a type error.
 */
export interface UikitTexts {
  readonly uikitUpdaterNewVersionTitle: string;
  /**
   * Names Google Play in both languages, so the wording fits an Android install and no other
   * store.
   */
  readonly uikitUpdaterNewVersionMessage: string;
  readonly uikitUpdaterUpdateNow: string;
  /**
   * The general title; uikitServerErrorTitle is the narrower one. "Error" is spelt the same in
   * English and Spanish, so this text cannot show which language is active.
   */
  readonly uikitErrorTitle: string;
  readonly uikitServerErrorTitle: string;
  readonly uikitFetchErrorHeading: string;
  readonly uikitRetry: string;
  /**
   * Two separate labels: this one for details in general, the next for those of an HTTP exchange.
   */
  readonly uikitShowDetails: string;
  readonly uikitShowHttpDetails: string;
  readonly uikitCopy: string;
  readonly uikitClose: string;
  readonly uikitBackButtonLabel: string;
  readonly uikitLoadingLabel: string;
}

/**
 * The fetch error heading has a typographic apostrophe in "we’ve". A search or test that types a
 * straight one will not match it, so compare against this object instead of a retyped text.
 */
export const uikitEn: UikitTexts = {
  uikitUpdaterNewVersionTitle: "New Version Available",
  uikitUpdaterNewVersionMessage:
    "There is a newer version available for download! Please update the app by visiting the Google Play.",
  uikitUpdaterUpdateNow: "Update Now",
  uikitErrorTitle: "Error",
  uikitServerErrorTitle: "Server error",
  uikitFetchErrorHeading: "Oops, we’ve hit a snag.",
  uikitRetry: "Retry",
  uikitShowDetails: "Show details",
  uikitShowHttpDetails: "Show HTTP details",
  uikitCopy: "Copy",
  uikitClose: "Close",
  uikitBackButtonLabel: "Back",
  uikitLoadingLabel: "Loading",
};

/**
 * Typed on its own instead of being spread over the English texts, so a forgotten translation
 * stops the type check and does not quietly fall back to English.
 */
export const uikitEs: UikitTexts = {
  uikitUpdaterNewVersionTitle: "Nueva Versión Disponible",
  uikitUpdaterNewVersionMessage:
    "¡Hay una versión más nueva disponible para descargar! Actualice la aplicación visitando la Google Play.",
  uikitUpdaterUpdateNow: "Actualizar Ahora",
  uikitErrorTitle: "Error",
  uikitServerErrorTitle: "Error de Servicio",
  uikitFetchErrorHeading: "Nos hemos topado con un problema",
  uikitRetry: "Reintentar",
  uikitShowDetails: "Mostrar Detalles",
  uikitShowHttpDetails: "Mostrar Detalles de HTTP",
  uikitCopy: "Copiar",
  uikitClose: "Cerrar",
  uikitBackButtonLabel: "Atrás",
  uikitLoadingLabel: "Cargando",
};
