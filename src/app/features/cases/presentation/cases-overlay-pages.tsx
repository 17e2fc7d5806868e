import type { ComplexId } from "@/api/salesforce/identifiers";
import fill from "@/app/shared/layout/fill.module.css";
import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { type Page, page } from "@/platform/navigation/page";
import type { PageKind } from "@/platform/navigation/page-kind";

// The cases screens come with the page that first shows them.
const casesPageContent = lazyView("CasesPage", () =>
  import("./cases-page-content").then((module) => module.CasesPageContent),
);
const caseDetailsContent = lazyView("CaseDetailsPage", () =>
  import("./case-details-screen").then((module) => module.CaseDetailsScreen),
);

function casesPageOfKind(kind: PageKind): Page {
  return page(
    "CasesPage",
    () => (
      <div className={fill.fill} data-testid="CasesPage">
        <LazyView loader={casesPageContent} props={{}} />
      </div>
    ),
    { kind },
  );
}

/** The whole cases stack as the main stack's full-screen dialog. */
export const casesPage = casesPageOfKind("fullScreenDialog");

/** The whole cases stack as an ordinary page of another stack (the services overlay). */
export const casesStackPage = casesPageOfKind("page");

/** One case's details above the tabs, a full-screen dialog titled with the case type. */
export function caseDetailsPage(caseId: ComplexId, caseType: string | null): Page {
  return page(
    "CaseDetailsPage",
    () => (
      <div className={fill.fill} data-testid="CaseDetailsPage">
        <LazyView loader={caseDetailsContent} props={{ caseId, caseType }} />
      </div>
    ),
    { kind: "fullScreenDialog" },
  );
}

export { createEquipmentCasePage } from "./pages/create-equipment-case-page";

const businessLocationCaseScreen = lazyView("CreateBusinessLocationCaseScreen", () =>
  import("./pages/change-case-pages").then((m) => m.CreateBusinessLocationCaseScreen),
);
const merchantProfileCaseScreen = lazyView("CreateMerchantProfileCaseScreen", () =>
  import("./pages/change-case-pages").then((m) => m.CreateMerchantProfileCaseScreen),
);

/** The business-location change form for the held draft's business, a full-screen dialog. */
export function createBusinessLocationCasePage(business: ComplexId): Page {
  return page(
    "CreateBusinessLocationCasePage",
    () => (
      <div className={fill.fill} data-testid="CreateBusinessLocationCasePage">
        <LazyView loader={businessLocationCaseScreen} props={{ businessId: business }} />
      </div>
    ),
    { kind: "fullScreenDialog" },
  );
}

export const createMerchantProfileCasePage = page(
  "CreateMerchantProfileCasePage",
  () => (
    <div className={fill.fill} data-testid="CreateMerchantProfileCasePage">
      <LazyView loader={merchantProfileCaseScreen} props={{}} />
    </div>
  ),
  { kind: "fullScreenDialog" },
);
