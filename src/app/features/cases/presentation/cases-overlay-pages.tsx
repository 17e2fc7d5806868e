import type { ComplexId } from "@/api/salesforce/identifiers";
import fill from "@/app/shared/layout/fill.module.css";
import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import { type Page, page } from "@/platform/navigation/page";
import type { PageKind } from "@/platform/navigation/page-kind";
import { useNavigator } from "@/platform/navigation/page-scope";

/** An overlay page whose screen is still to come: its title and a way back. */
function InterimOverlay({
  testId,
  title,
}: {
  testId: string;
  title: (l10n: AppLocalizations) => string;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <div className={fill.fill} data-testid={testId}>
      <PrimaryScaffold appBarTitle={title(l10n)} onBackButtonPressed={() => navigator.pop()} />
    </div>
  );
}

function interim(name: string, title: (l10n: AppLocalizations) => string, kind: PageKind): Page {
  return page(name, () => <InterimOverlay testId={name} title={title} />, { kind });
}

/** The cases overlay, a full-screen dialog. */
export const casesPage = interim("CasesPage", (l10n) => l10n.shellCasesTitle, "fullScreenDialog");

/** One case's details above the tabs, a full-screen dialog titled with the case type. */
export function caseDetailsPage(caseId: ComplexId, caseType: string | null): Page {
  return interim(
    "CaseDetailsPage",
    (l10n) => caseType ?? `${l10n.shellCaseDetailsTitle} ${caseId.staticId.value}`,
    "fullScreenDialog",
  );
}

const createCaseTitle = (l10n: AppLocalizations) => l10n.shellCreateCaseTitle;

export const createEquipmentCasePage = interim("CreateEquipmentCasePage", createCaseTitle, "page");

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
