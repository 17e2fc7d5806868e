/** Texts of the settings tab: landing, language, password change and notifications. */
export interface SettingsTexts {
  readonly settingsTitle: string;
  readonly settingsLogout: string;
  readonly settingsChangePassword: string;
  readonly settingsNotifications: string;
  readonly settingsLanguage: string;
  readonly settingsCloseAccount: string;
  /**
   * The English text breaks off at "for the following reason" so that a reason can be written
   * after it. The Spanish one is a complete sentence with a full stop.
   */
  readonly settingsCloseAccountMessage: string;
  readonly settingsAboutApp: string;
  /**
   * Language names are given in the language of the table, not each in its own: the English table
   * says "Spanish" where the Spanish one says "Español".
   */
  readonly settingsLanguageEnglish: string;
  readonly settingsLanguageSpanish: string;
  /**
   * Stays "Unknown" in the Spanish table as well, unlike the unknown batch mode in records.ts,
   * which is translated.
   */
  readonly settingsLanguageUnknown: string;
  readonly settingsChangeLanguage: string;
  readonly settingsFillAllFields: string;
  /**
   * The leading asterisk and blank are part of all three password labels. A view that adds its own
   * marker for required fields would show two.
   */
  readonly settingsCurrentPasswordLabel: string;
  readonly settingsCurrentPasswordHint: string;
  readonly settingsNewPasswordLabel: string;
  /**
   * The Spanish hint states the minimum of 8 characters, the English one does not. If the minimum
   * in kit.ts changes, this hint has to change with it.
   */
  readonly settingsNewPasswordHint: string;
  readonly settingsConfirmPasswordLabel: string;
  readonly settingsConfirmPasswordHint: string;
  readonly settingsNeedHelp: string;
  readonly settingsContactUs: string;
  /**
   * A whole message in the user's own voice, not a label. It is complete as it stands and has no
   * place for a value.
   */
  readonly settingsChangePasswordHelpMessage: string;
  readonly settingsGreat: string;
  readonly settingsDone: string;
  readonly settingsPasswordChanged: string;
  readonly settingsMerchantAccount: string;
  readonly settingsPushTurnedOff: string;
  /**
   * Quotes the caption of the button below it, so it must match settingsOpenSettings: "Open
   * Settings" in English, "Abrir Configuración" in Spanish. Rewording the button alone would send
   * the reader to a button that does not exist.
   */
  readonly settingsPushTurnedOffHint: string;
  readonly settingsOpenSettings: string;
  readonly settingsPushNotifications: string;
  /**
   * Names the token the user sees as unavailable; settingsRefreshToken is the caption for asking
   * for it again. "Token" is kept in both languages, so change the two together.
   */
  readonly settingsTokenUnavailable: string;
  readonly settingsRefreshToken: string;
  /**
   * Covers the device status and is separate from the token text above, so the two failures can be
   * told apart on the screen.
   */
  readonly settingsDeviceStatusUnavailable: string;
  readonly settingsRetry: string;
}

/**
 * The strings hold no placeholders: the app's name and the menu path are written out in full, so a
 * renamed app or menu entry means editing both tables.
 */
export const settingsEn: SettingsTexts = {
  settingsTitle: "Settings",
  settingsLogout: "Logout",
  settingsChangePassword: "Change Password",
  settingsNotifications: "Notifications",
  settingsLanguage: "Language",
  settingsCloseAccount: "Close Account",
  settingsCloseAccountMessage: "Please close my account for the following reason",
  settingsAboutApp: "About App",
  settingsLanguageEnglish: "English",
  settingsLanguageSpanish: "Spanish",
  settingsLanguageUnknown: "Unknown",
  settingsChangeLanguage: "Change Language",
  settingsFillAllFields: "Please fill out all fields",
  settingsCurrentPasswordLabel: "* Current password",
  settingsCurrentPasswordHint: "Enter your current password",
  settingsNewPasswordLabel: "* New password",
  settingsNewPasswordHint: "Enter your new password",
  settingsConfirmPasswordLabel: "* Confirm new password",
  settingsConfirmPasswordHint: "Re-enter the new password",
  settingsNeedHelp: "Need help?",
  settingsContactUs: "Contact us",
  settingsChangePasswordHelpMessage:
    "Hello, looks like I have some troubles during changing my password. Can you help me to resolve it?",
  settingsGreat: "Great!",
  settingsDone: "Done",
  settingsPasswordChanged: "Your password has been changed",
  settingsMerchantAccount: "Merchant Account",
  settingsPushTurnedOff: "Push Notifications is Turn Off",
  // The path of an Android device to this app's notification settings.
  settingsPushTurnedOffHint:
    "You can allow notifications from Settings > Apps > Kivomart > Notifications. Then make sure Show notifications is turned on, or tap Open Settings below.",
  settingsOpenSettings: "Open Settings",
  settingsPushNotifications: "Push Notifications",
  settingsTokenUnavailable: "FCM Token is unavailable",
  settingsRefreshToken: "Refresh Token",
  settingsDeviceStatusUnavailable: "Unable to get current device status",
  settingsRetry: "Retry",
};

/**
 * Mixes formal and informal address, so look at neighbouring texts before adding one. The confirm
 * label ends in a blank, which matters when comparing strings.
 */
export const settingsEs: SettingsTexts = {
  settingsTitle: "Configuración",
  settingsLogout: "Cerrar Sesión",
  settingsChangePassword: "Cambiar Contraseña",
  settingsNotifications: "Notificaciones",
  settingsLanguage: "Idioma",
  settingsCloseAccount: "Cerrar Cuenta",
  settingsCloseAccountMessage: "Hola, necesito ayuda para cerrar mi cuenta.",
  settingsAboutApp: "Sobre App",
  settingsLanguageEnglish: "Inglés",
  settingsLanguageSpanish: "Español",
  settingsLanguageUnknown: "Unknown",
  settingsChangeLanguage: "Cambiar de idioma",
  settingsFillAllFields: "Favor de llenar todos los campos",
  settingsCurrentPasswordLabel: "* Ingrese la contraseña anterior",
  settingsCurrentPasswordHint: "Ingrese la contraseña anterior",
  settingsNewPasswordLabel: "* Ingrese la contraseña nueva",
  settingsNewPasswordHint: "Su contraseña debe ser de 8 o más caractéres",
  settingsConfirmPasswordLabel: "* Confirme la contraseña nueva ",
  settingsConfirmPasswordHint: "Vuelva a ingresar la nueva contraseña",
  settingsNeedHelp: "¿Necesita ayuda?",
  settingsContactUs: "Contáctenos",
  settingsChangePasswordHelpMessage: "Hola, necesito ayuda para cambiar mi contraseña.",
  settingsGreat: "¡Excelente!",
  settingsDone: "Hecho",
  settingsPasswordChanged: "Su contraseña ha sido cambiada",
  settingsMerchantAccount: "Cuenta de Comerciante",
  settingsPushTurnedOff: "Las notificaciones están apagadas",
  settingsPushTurnedOffHint:
    "Puedes permitir las notificaciones desde Ajustes > Aplicaciones > Kivomart > Notificaciones. Luego, asegúrate de que Mostrar notificaciones esté activado, o toca Abrir Configuración abajo.",
  settingsOpenSettings: "Abrir Configuración",
  settingsPushNotifications: "Notificaciones Push",
  settingsTokenUnavailable: "FCM token no disponible",
  settingsRefreshToken: "Actualizar Token",
  settingsDeviceStatusUnavailable: "No se pudo obtener el estado actual del dispositivo",
  settingsRetry: "Reintentar",
};
