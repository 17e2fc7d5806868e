import { lazyView } from "@/app/shared/lazy/lazy-view";
import { caseFormPage } from "./case-form-page";

const regularCaseScreen = lazyView("CreateRegularCaseScreen", () =>
  import("@/app/features/cases/presentation/screens/create-regular-case-screen").then(
    (m) => m.CreateRegularCaseScreen,
  ),
);

/** The regular case form, an ordinary page of the cases stack. */
export const createRegularCasePage = caseFormPage(
  "CreateRegularCasePage",
  regularCaseScreen,
  "page",
);
