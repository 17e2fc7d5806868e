import type { CaseSelection } from "@/app/features/cases/application/case-selection";
import fill from "@/app/shared/layout/fill.module.css";
import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { type Page, page } from "@/platform/navigation/page";
import { useNavigator } from "@/platform/navigation/page-scope";

const equipmentCaseScreen = lazyView("CreateEquipmentCaseScreen", () =>
  import("@/app/features/cases/presentation/screens/create-equipment-case-screen").then(
    (m) => m.CreateEquipmentCaseScreen,
  ),
);

function CreateEquipmentCasePageView() {
  const navigator = useNavigator();
  return (
    <div className={fill.fill} data-testid="CreateEquipmentCasePage">
      <LazyView
        loader={equipmentCaseScreen}
        props={{ pop: (result?: CaseSelection) => navigator.pop(result) }}
      />
    </div>
  );
}

/** The equipment case form above the tabs, a full-screen dialog; it pops with the created case. */
export const createEquipmentCasePage: Page = page(
  "CreateEquipmentCasePage",
  () => <CreateEquipmentCasePageView />,
  { kind: "fullScreenDialog" },
);
