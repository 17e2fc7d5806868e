/**
 * Texts of the signed-in shell and of the tabs and overlays it hosts until their screens land.
 * Each key exists in both languages; a missing one is a type error.
 */
export interface ShellTexts {
  /**
   * The shell's five destinations each have a tour tip, but only four have a tab label below.
   * Support has none here; its button takes uikitSupportButtonLabel from the signed-in uikit
   * texts.
   */
  readonly shellHomeTourTip: string;
  readonly shellLocationsTourTip: string;
  readonly shellSupportTourTip: string;
  readonly shellProfileTourTip: string;
  readonly shellSettingsTourTip: string;
  /**
   * Tab labels are a single word in both languages, unlike the tour tips, which are whole
   * sentences.
   */
  readonly shellHomeTabLabel: string;
  readonly shellLocationsTabLabel: string;
  readonly shellProfileTabLabel: string;
  readonly shellSettingsTabLabel: string;
  /**
   * Ends with a comma and a space in both languages, so text joined after it needs no separator.
   * Trimming it would make the two run together.
   */
  readonly shellHomeHello: string;
  /**
   * The tabs meant here are the list of business locations on the home screen, as the text says,
   * not the shell's own tabs labelled above.
   */
  readonly shellHomeTabsTourTip: string;
  readonly shellHomeBatchesTourTip: string;
  readonly shellHomeActionsTourTip: string;
  readonly shellServicesTitle: string;
  /**
   * Singular, for one case; the plural is uikitCasesButtonLabel.
   */
  readonly shellCaseDetailsTitle: string;
}

/**
 * The explicit type also rejects a key that the interface does not declare, so a new text starts
 * in ShellTexts and is then added to both objects.
 */
export const shellEn: ShellTexts = {
  shellHomeTourTip: "Home screen. The key data is on one screen.",
  shellLocationsTourTip:
    "Information about your equipment. Report issues or supplies and get help.",
  shellSupportTourTip: "Help Center. Get an instant solution to your problem.",
  shellProfileTourTip: "Your personal profile. Check or change your business information.",
  shellSettingsTourTip: "Pivotal application settings. Setup notifications or change the password.",
  shellHomeTabLabel: "Home",
  shellLocationsTabLabel: "Locations",
  shellProfileTabLabel: "Profile",
  shellSettingsTabLabel: "Settings",
  shellHomeHello: "Hello, ",
  shellHomeTabsTourTip:
    "Full list of your business locations. Check and compare data for each location.",
  shellHomeBatchesTourTip: "Your processing information for locations.",
  shellHomeActionsTourTip: "Quick access to the most frequently used features.",
  shellServicesTitle: "Services",
  shellCaseDetailsTitle: "Case",
};

/**
 * The type checks that a key is present and holds a string, not its language: an English text
 * pasted here would still compile.
 */
export const shellEs: ShellTexts = {
  shellHomeTourTip: "Pantalla de inicio. La data están en una pantalla.",
  shellLocationsTourTip:
    "Información sobre su equipo. Reporta problemas o suministros y obtenga ayuda.",
  shellSupportTourTip: "Centro de ayuda. Obtenga una solución instantánea a tu problema.",
  shellProfileTourTip: "Su perfil personal. Verifica o cambia su información de negocio.",
  shellSettingsTourTip:
    "Configuración fundamental de la aplicación. Configura notificaciones o cambia la contraseña.",
  shellHomeTabLabel: "Inicio",
  shellLocationsTabLabel: "Ubicaciones",
  shellProfileTabLabel: "Perfil",
  shellSettingsTabLabel: "Configuración",
  shellHomeHello: "Hola, ",
  shellHomeTabsTourTip:
    "Lista completa de las ubicaciones de su negocio. Verifique y compare datos para cada ubicación.",
  shellHomeBatchesTourTip: "Su información de procesamiento para ubicaciones.",
  shellHomeActionsTourTip: "Acceso rápido a las funciones más utilizadas.",
  shellServicesTitle: "Servicios",
  shellCaseDetailsTitle: "Caso",
};
