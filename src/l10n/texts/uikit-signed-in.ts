/**
 * Texts of the uikit views that only the signed-in area shows: the discard dialog, the guide
 * tips, the cases bell and the support button. Each key exists in both languages.
 */
export interface UikitSignedInTexts {
  /**
   * Title, content and the two answers below make up one question, so a change to one has to read
   * well with the others, in both languages.
   */
  readonly uikitDiscardChangesTitle: string;
  readonly uikitDiscardChangesContent: string;
  /**
   * The answer that stays on the screen and keeps the unsaved changes; uikitDiscard is the one
   * that loses them.
   */
  readonly uikitDontLeave: string;
  readonly uikitDiscard: string;
  /**
   * Skip, next and finish name the moves through a series of tips.
   */
  readonly uikitGuideTipSkip: string;
  readonly uikitGuideTipNext: string;
  readonly uikitGuideTipFinish: string;
  /**
   * A full sentence explaining the bell, while the two labels below are one-word names.
   */
  readonly uikitCasesBellTourTip: string;
  readonly uikitCasesButtonLabel: string;
  readonly uikitSupportButtonLabel: string;
}

/**
 * English texts are plain strings without placeholders, so they can be shown as they stand.
 */
export const uikitSignedInEn: UikitSignedInTexts = {
  uikitDiscardChangesTitle: "Discard changes?",
  uikitDiscardChangesContent:
    "You have unsaved changes. Are you sure you want to discard them and leave the screen?",
  uikitDontLeave: "Don't leave",
  uikitDiscard: "Discard",
  uikitGuideTipSkip: "Skip",
  uikitGuideTipNext: "Next",
  uikitGuideTipFinish: "Finish",
  uikitCasesBellTourTip: "Notifications about updates related to your issues.",
  uikitCasesButtonLabel: "Cases",
  uikitSupportButtonLabel: "Support",
};

/**
 * Uses the same keys as the English object; a key renamed in one has to be renamed in the
 * interface and in the other too.
 */
export const uikitSignedInEs: UikitSignedInTexts = {
  uikitDiscardChangesTitle: "¿Descartar Cambios?",
  uikitDiscardChangesContent:
    "¿Tiene cambios sin guardar. ¿Está seguro de que desea descartarlos y salir de la pantalla?",
  uikitDontLeave: "No Salir",
  uikitDiscard: "Descartar",
  uikitGuideTipSkip: "Saltar",
  uikitGuideTipNext: "Siguiente",
  uikitGuideTipFinish: "Terminar",
  uikitCasesBellTourTip: "Notificaciones sobre actualizaciones relacionadas a sus inconvenientes.",
  uikitCasesButtonLabel: "Casos",
  uikitSupportButtonLabel: "Soporte",
};
