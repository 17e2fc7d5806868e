import { lazyView } from "@/app/shared/lazy/lazy-view";
import { caseFormPage } from "./case-form-page";

const equipmentCaseScreen = lazyView("CreateEquipmentCaseScreen", () =>
  import("@/app/features/cases/presentation/screens/create-equipment-case-screen").then(
    (m) => m.CreateEquipmentCaseScreen,
  ),
);

/** The equipment case form above the tabs, a full-screen dialog. */
export const createEquipmentCasePage = caseFormPage(
  "CreateEquipmentCasePage",
  equipmentCaseScreen,
  "fullScreenDialog",
);
