/** Texts of the uikit area. Each key exists in both languages; a missing one is a type error. */
export interface UikitTexts {
  readonly uikitUpdaterNewVersionTitle: string;
  readonly uikitUpdaterNewVersionMessage: string;
  readonly uikitUpdaterUpdateNow: string;
  readonly uikitErrorTitle: string;
  readonly uikitServerErrorTitle: string;
  readonly uikitFetchErrorHeading: string;
  readonly uikitRetry: string;
  readonly uikitShowDetails: string;
  readonly uikitShowHttpDetails: string;
  readonly uikitCopy: string;
  readonly uikitClose: string;
  readonly uikitDiscardChangesTitle: string;
  readonly uikitDiscardChangesContent: string;
  readonly uikitDontLeave: string;
  readonly uikitDiscard: string;
  readonly uikitGuideTipSkip: string;
  readonly uikitGuideTipNext: string;
  readonly uikitGuideTipFinish: string;
  readonly uikitCasesBellTourTip: string;
  readonly uikitBackButtonLabel: string;
  readonly uikitCasesButtonLabel: string;
  readonly uikitSupportButtonLabel: string;
  readonly uikitLoadingLabel: string;
}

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
  uikitDiscardChangesTitle: "Discard changes?",
  uikitDiscardChangesContent:
    "You have unsaved changes. Are you sure you want to discard them and leave the screen?",
  uikitDontLeave: "Don't leave",
  uikitDiscard: "Discard",
  uikitGuideTipSkip: "Skip",
  uikitGuideTipNext: "Next",
  uikitGuideTipFinish: "Finish",
  uikitCasesBellTourTip: "Notifications about updates related to your issues.",
  uikitBackButtonLabel: "Back",
  uikitCasesButtonLabel: "Cases",
  uikitSupportButtonLabel: "Support",
  uikitLoadingLabel: "Loading",
};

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
  uikitDiscardChangesTitle: "¿Descartar Cambios?",
  uikitDiscardChangesContent:
    "¿Tiene cambios sin guardar. ¿Está seguro de que desea descartarlos y salir de la pantalla?",
  uikitDontLeave: "No Salir",
  uikitDiscard: "Descartar",
  uikitGuideTipSkip: "Saltar",
  uikitGuideTipNext: "Siguiente",
  uikitGuideTipFinish: "Terminar",
  uikitCasesBellTourTip: "Notificaciones sobre actualizaciones relacionadas a sus inconvenientes.",
  uikitBackButtonLabel: "Atrás",
  uikitCasesButtonLabel: "Casos",
  uikitSupportButtonLabel: "Soporte",
  uikitLoadingLabel: "Cargando",
};
