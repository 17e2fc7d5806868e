/** Texts of the case forms and their outcome dialogs. Each key exists in both languages. */
export interface CaseFormsTexts {
  readonly caseFormsSuccessTitle: string;
  readonly caseFormsSuccessMessage: string;
  readonly caseFormsFailureTitle: string;
  readonly caseFormsOpenDetails: string;
  readonly caseFormsCreateNew: string;
  readonly caseFormsRowType: string;
  readonly caseFormsRowTopic: string;
  readonly caseFormsRowLocation: string;
  readonly caseFormsRowEquipments: string;
  readonly caseFormsRowDetails: string;
  readonly caseFormsRowCase: string;
  readonly caseFormsUpdateBusinessLocation: string;
  readonly caseFormsUpdateMerchantProfile: string;
}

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
};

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
};
