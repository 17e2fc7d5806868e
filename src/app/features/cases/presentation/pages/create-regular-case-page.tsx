import type { CaseSelection } from "@/app/features/cases/application/case-selection";
import fill from "@/app/shared/layout/fill.module.css";
import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { type Page, page } from "@/platform/navigation/page";
import { useNavigator } from "@/platform/navigation/page-scope";

const regularCaseScreen = lazyView("CreateRegularCaseScreen", () =>
  import("@/app/features/cases/presentation/screens/create-regular-case-screen").then(
    (m) => m.CreateRegularCaseScreen,
  ),
);

function CreateRegularCasePageView() {
  const navigator = useNavigator();
  return (
    <div className={fill.fill} data-testid="CreateRegularCasePage">
      <LazyView
        loader={regularCaseScreen}
        props={{ pop: (result?: CaseSelection) => navigator.pop(result) }}
      />
    </div>
  );
}

/** The regular case form, an ordinary page of the cases stack; it pops with the created case. */
export const createRegularCasePage: Page = page(
  "CreateRegularCasePage",
  () => <CreateRegularCasePageView />,
  { kind: "page" },
);
