/** Texts of the case forms and their outcome dialogs. Each key exists in both languages. */
export interface CaseFormsTexts {
  readonly caseFormsSuccessTitle: string;
  /**
   * The two languages say different things here: English announces that someone will be in touch,
   * Spanish confirms that the case was created. Do not derive one from the other when rewording.
   */
  readonly caseFormsSuccessMessage: string;
  /**
   * The success title has a message beside it, the failure title has none. The reason for a
   * failure therefore has no text in these tables.
   */
  readonly caseFormsFailureTitle: string;
  readonly caseFormsOpenDetails: string;
  /**
   * The Spanish value ends in a blank, so code or tests that compare this text must not trim one
   * side.
   */
  readonly caseFormsCreateNew: string;
  /**
   * The row labels carry no colon, unlike the "Selected" labels further down, which end in one.
   * Code that puts a value next to a row label has to supply the separator itself.
   */
  readonly caseFormsRowType: string;
  readonly caseFormsRowTopic: string;
  readonly caseFormsRowLocation: string;
  /**
   * Plural in both languages whatever the number of devices. The details texts in cases.ts have
   * separate singular and plural keys instead.
   */
  readonly caseFormsRowEquipments: string;
  /**
   * Has the same wording as caseFormsDetailsLabel in both languages but is a key of its own, so
   * rewording one leaves the other as it was.
   */
  readonly caseFormsRowDetails: string;
  readonly caseFormsRowCase: string;
  /**
   * This text and the merchant profile one below match the kitCaseKindUpdate texts in
   * kit-display.ts word for word in both languages. Nothing links the tables, so a new wording has
   * to be entered in both files to stay the same.
   */
  readonly caseFormsUpdateBusinessLocation: string;
  readonly caseFormsUpdateMerchantProfile: string;
  readonly caseFormsRegularIntro: string;
  readonly caseFormsTypeLabel: string;
  readonly caseFormsTopicLabel: string;
  readonly caseFormsLocationLabel: string;
  readonly caseFormsEquipmentLabel: string;
  /**
   * Not interchangeable with caseFormsReadOnlyHint: this hint is translated and has a small "s" in
   * "select", while the other one would put English text into a Spanish form.
   */
  readonly caseFormsSelectHint: string;
  /**
   * One string with a line break inside: the first line is about kitchen printers, the second
   * about other devices. HTML folds a line break into a blank by default, so a web view needs a
   * style such as pre-line to show two lines.
   */
  readonly caseFormsPaperHint: string;
  readonly caseFormsCreateCase: string;
  /**
   * The "Change" texts and the "Update" texts above are separate keys with different verbs in both
   * languages, "Cambiar" and "Actualizar" in Spanish. Using one for the other compiles without
   * complaint, since both are plain strings.
   */
  readonly caseFormsChangeBusinessLocation: string;
  readonly caseFormsChangeMerchantProfile: string;
  /**
   * The asterisk belongs to the text. The Spanish version also holds a line break and asks for
   * only the fields that need changes, leaving the rest blank; the English one is a single line
   * without that advice.
   */
  readonly caseFormsChangeNote: string;
  readonly caseFormsDetailsLabel: string;
  readonly caseFormsDetailsHint: string;
  /**
   * From here to caseFormsZipHint the keys come in pairs: a label, then the same name ending in
   * Hint with the prompt to enter that value. A new field needs both keys in the interface and in
   * each language.
   */
  readonly caseFormsBusinessName: string;
  readonly caseFormsBusinessNameHint: string;
  readonly caseFormsBusinessAddress: string;
  readonly caseFormsBusinessAddressHint: string;
  readonly caseFormsBusinessCity: string;
  readonly caseFormsBusinessCityHint: string;
  readonly caseFormsBusinessState: string;
  readonly caseFormsBusinessStateHint: string;
  readonly caseFormsBusinessZip: string;
  readonly caseFormsBusinessZipHint: string;
  readonly caseFormsBusinessLegalName: string;
  readonly caseFormsBusinessLegalNameHint: string;
  readonly caseFormsBusinessPhone: string;
  readonly caseFormsBusinessPhoneHint: string;
  readonly caseFormsBusinessEmail: string;
  readonly caseFormsBusinessEmailHint: string;
  /**
   * The limit to the last 4 digits is stated in the label, not in the hint, and the same holds for
   * the account number. A view that shows the hint alone drops that instruction. The text itself
   * enforces no length.
   */
  readonly caseFormsRoutingNumber: string;
  readonly caseFormsRoutingNumberHint: string;
  readonly caseFormsAccountNumber: string;
  readonly caseFormsAccountNumberHint: string;
  /**
   * The term stays "Federal tax ID" in the Spanish table too, and the Spanish hint embeds it, so
   * label and hint have to change together.
   */
  readonly caseFormsTaxId: string;
  readonly caseFormsTaxIdHint: string;
  /**
   * The fields from here on are worded without "business", which keeps the person's phone, email
   * and address apart from the business ones above.
   */
  readonly caseFormsFirstName: string;
  readonly caseFormsFirstNameHint: string;
  readonly caseFormsLastName: string;
  readonly caseFormsLastNameHint: string;
  readonly caseFormsPhone: string;
  readonly caseFormsPhoneHint: string;
  readonly caseFormsEmail: string;
  readonly caseFormsEmailHint: string;
  readonly caseFormsAddress: string;
  readonly caseFormsAddressHint: string;
  readonly caseFormsCity: string;
  readonly caseFormsCityHint: string;
  readonly caseFormsState: string;
  readonly caseFormsStateHint: string;
  readonly caseFormsZip: string;
  readonly caseFormsZipHint: string;
  readonly caseFormsEquipmentIntro: string;
  /**
   * The three "Selected" labels include their colon in both languages but no blank after it, so
   * the view has to provide the gap before a value that follows on the same line.
   */
  readonly caseFormsSelectedCase: string;
  readonly caseFormsSelectedLocation: string;
  readonly caseFormsSelectedEquipment: string;
  readonly caseFormsReadOnlyHint: string;
  /**
   * In English each sheet title is the matching field label plus a colon: "Please select the
   * Location" becomes "Please select the Location:". The topic has a field label but no sheet
   * title.
   */
  readonly caseFormsKindSheetTitle: string;
  readonly caseFormsLocationSheetTitle: string;
  readonly caseFormsEquipmentSheetTitle: string;
}

/**
 * The type annotation makes the compiler reject a key that is absent or one that the interface
 * does not declare. It also gives both tables the same type, so a view can be handed either one.
 * The readonly marks exist at compile time only; the object is not frozen.
 */
export const caseFormsEn: CaseFormsTexts = {
  caseFormsSuccessTitle: "Case Created Successfully!",
  caseFormsSuccessMessage: "We will be in touch shortly.",
  caseFormsFailureTitle: "Create Case Failed!",
  caseFormsOpenDetails: "Open details",
  caseFormsCreateNew: "Create new",
  caseFormsRowType: "Type",
  caseFormsRowTopic: "Topic",
  caseFormsRowLocation: "Location",
  caseFormsRowEquipments: "Equipments",
  caseFormsRowDetails: "Additional Details",
  caseFormsRowCase: "Case",
  caseFormsUpdateBusinessLocation: "Update Business Location",
  caseFormsUpdateMerchantProfile: "Update Merchant Profile",
  caseFormsRegularIntro: "Please make your selection",
  caseFormsTypeLabel: "Please select the type of Case",
  caseFormsTopicLabel: "Please select the Topic",
  caseFormsLocationLabel: "Please select the Location",
  caseFormsEquipmentLabel: "Please select the Equipment",
  caseFormsSelectHint: "Tap to select",
  caseFormsPaperHint:
    "Kitchen Printers: please indicate 1 PLY (no copy) or 2 PLY (with copy)\nOther Devices: please write N/A",
  caseFormsCreateCase: "Create Case",
  caseFormsChangeBusinessLocation: "Change Business Location",
  caseFormsChangeMerchantProfile: "Change Merchant Profile",
  caseFormsChangeNote: "* Please update the fields below",
  caseFormsDetailsLabel: "Additional Details",
  caseFormsDetailsHint: "Tap to start typing",
  caseFormsBusinessName: "Business name",
  caseFormsBusinessNameHint: "Enter your business name",
  caseFormsBusinessAddress: "Business address",
  caseFormsBusinessAddressHint: "Enter your business address",
  caseFormsBusinessCity: "Business city",
  caseFormsBusinessCityHint: "Enter your business city",
  caseFormsBusinessState: "Business state",
  caseFormsBusinessStateHint: "Enter your business state",
  caseFormsBusinessZip: "Business zip",
  caseFormsBusinessZipHint: "Enter your business zip",
  caseFormsBusinessLegalName: "Business legal name",
  caseFormsBusinessLegalNameHint: "Enter your business legal name",
  caseFormsBusinessPhone: "Business phone",
  caseFormsBusinessPhoneHint: "Enter your business phone",
  caseFormsBusinessEmail: "Business email",
  caseFormsBusinessEmailHint: "Enter your business email",
  caseFormsRoutingNumber: "Bank routing number, last 4 digits",
  caseFormsRoutingNumberHint: "Enter your bank routing number",
  caseFormsAccountNumber: "Bank account number, last 4 digits",
  caseFormsAccountNumberHint: "Enter your bank account number",
  caseFormsTaxId: "Federal tax ID",
  caseFormsTaxIdHint: "Enter your federal tax ID",
  caseFormsFirstName: "First Name",
  caseFormsFirstNameHint: "Enter your first name",
  caseFormsLastName: "Last Name",
  caseFormsLastNameHint: "Enter your last name",
  caseFormsPhone: "Phone",
  caseFormsPhoneHint: "Enter your phone",
  caseFormsEmail: "Email",
  caseFormsEmailHint: "Enter your email",
  caseFormsAddress: "Address",
  caseFormsAddressHint: "Enter your address",
  caseFormsCity: "City",
  caseFormsCityHint: "Enter your city",
  caseFormsState: "State",
  caseFormsStateHint: "Enter your state",
  caseFormsZip: "Zip",
  caseFormsZipHint: "Enter your zip",
  caseFormsEquipmentIntro: "Please check your selection",
  caseFormsSelectedCase: "Selected Case:",
  caseFormsSelectedLocation: "Selected Location:",
  caseFormsSelectedEquipment: "Selected Equipment:",
  caseFormsReadOnlyHint: "Tap to Select",
  caseFormsKindSheetTitle: "Please select the type of Case:",
  caseFormsLocationSheetTitle: "Please select the Location:",
  caseFormsEquipmentSheetTitle: "Please select the Equipment:",
};

/**
 * There is no fallback to English: a text that stays English in Spanish has to be written out
 * here, as the tax ID label is. The compiler checks that a key exists, not that its value was
 * translated, so an English string left here by accident raises no error.
 */
export const caseFormsEs: CaseFormsTexts = {
  caseFormsSuccessTitle: "Crear Caso ¡Exitoso!",
  caseFormsSuccessMessage: "Su caso ha sido creado exitosamente",
  caseFormsFailureTitle: "Crear Caso ¡Error!",
  caseFormsOpenDetails: "Abrir Detalles",
  // The trailing blank is the backend-approved wording.
  caseFormsCreateNew: "Crear caso nuevo ",
  caseFormsRowType: "Tipo",
  caseFormsRowTopic: "Sub-Tipo",
  caseFormsRowLocation: "Ubicación",
  caseFormsRowEquipments: "Equipos",
  caseFormsRowDetails: "Detalles Adicionales",
  caseFormsRowCase: "Caso",
  caseFormsUpdateBusinessLocation: "Actualizar Ubicación de Negocio",
  caseFormsUpdateMerchantProfile: "Actualizar Perfil de Comerciante",
  caseFormsRegularIntro: "Favor de completar el formulario",
  caseFormsTypeLabel: "Seleccione 1 tipo",
  caseFormsTopicLabel: "Seleccione 1 sub-tipo",
  caseFormsLocationLabel: "Favor de seleccionar ubicación",
  caseFormsEquipmentLabel: "Favor de seleccionar equipo (s)",
  caseFormsSelectHint: "Toque para seleccionar",
  caseFormsPaperHint:
    "Impresoras de cocina: indique 1 PLY (sin copia) o 2 PLY (con copia)\nOtros dispositivos: escriba N/A",
  caseFormsCreateCase: "Crear Caso",
  caseFormsChangeBusinessLocation: "Cambiar Ubicación de Negocio",
  caseFormsChangeMerchantProfile: "Cambiar Perfil de Comerciante",
  caseFormsChangeNote: "*Actualice solo los campos que requieren cambios,\ndeja el resto en blanco",
  caseFormsDetailsLabel: "Detalles Adicionales",
  caseFormsDetailsHint: "Empiece a escribir",
  caseFormsBusinessName: "Nombre del negocio",
  caseFormsBusinessNameHint: "Ingrese su nombre de negocio",
  caseFormsBusinessAddress: "Dirección del negocio",
  caseFormsBusinessAddressHint: "Ingrese su dirección de negocio",
  caseFormsBusinessCity: "Ciudad del negocio",
  caseFormsBusinessCityHint: "Ingrese su ciudad de negocio",
  caseFormsBusinessState: "Estado del negocio",
  caseFormsBusinessStateHint: "Ingrese su estado de negocio",
  caseFormsBusinessZip: "Código postal del negocio",
  caseFormsBusinessZipHint: "Ingrese su código postal de negocio",
  caseFormsBusinessLegalName: "Nombre legal del negocio",
  caseFormsBusinessLegalNameHint: "Ingrese su nombre legal de negocio",
  caseFormsBusinessPhone: "Teléfono del negocio",
  caseFormsBusinessPhoneHint: "Ingrese su teléfono de negocio",
  caseFormsBusinessEmail: "Correo electrónico del negocio",
  caseFormsBusinessEmailHint: "Ingrese su correo electrónico de negocio",
  caseFormsRoutingNumber: "Número de ruta bancaria, últimos 4 dígitos",
  caseFormsRoutingNumberHint: "Ingrese su número de ruta bancaria",
  caseFormsAccountNumber: "Número de cuenta bancaria, últimos 4 dígitos",
  caseFormsAccountNumberHint: "Ingrese su número de cuenta bancaria",
  caseFormsTaxId: "Federal tax ID",
  caseFormsTaxIdHint: "Ingrese su Federal tax ID",
  caseFormsFirstName: "Nombre",
  caseFormsFirstNameHint: "Ingrese su nombre",
  caseFormsLastName: "Apellido",
  caseFormsLastNameHint: "Ingrese su apellido",
  caseFormsPhone: "Teléfono",
  caseFormsPhoneHint: "Ingrese su teléfono",
  caseFormsEmail: "Correo electrónico",
  caseFormsEmailHint: "Ingrese su correo electrónico",
  caseFormsAddress: "Dirección",
  caseFormsAddressHint: "Ingrese su dirección",
  caseFormsCity: "Ciudad",
  caseFormsCityHint: "Ingrese su ciudad",
  caseFormsState: "Estado",
  caseFormsStateHint: "Ingrese su estado",
  caseFormsZip: "Código postal",
  caseFormsZipHint: "Ingrese su código postal",
  caseFormsEquipmentIntro: "Favor de revisar sus selecciones",
  caseFormsSelectedCase: "Caso Seleccionado:",
  caseFormsSelectedLocation: "Ubicación Seleccionada:",
  caseFormsSelectedEquipment: "Equipo Seleccionado:",
  // The read-only selects keep their English hint and sheet titles in both languages.
  caseFormsReadOnlyHint: "Tap to Select",
  caseFormsKindSheetTitle: "Please select the type of Case:",
  caseFormsLocationSheetTitle: "Please select the Location:",
  caseFormsEquipmentSheetTitle: "Please select the Equipment:",
};
