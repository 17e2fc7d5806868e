/*
 * Wraps a lazily loaded case form screen in a page and gives it a pop function bound to the
 * navigator that shows the page. The screen therefore needs no navigator of its own.
 */
import type { CaseSelection } from "@/app/core/shell/case-selection";
import fill from "@/app/shared/layout/fill.module.css";
import { LazyView, type ViewLoader } from "@/app/shared/lazy/lazy-view";
import { type Page, page } from "@/platform/navigation/page";
import type { PageKind } from "@/platform/navigation/page-kind";
import { useNavigator } from "@/platform/navigation/page-scope";

/**
 * Calling pop with no argument leaves the form without a case to open.
 */
export type CaseFormScreenProps = { readonly pop: (result?: CaseSelection) => void };

function CaseFormPageView(props: {
  readonly name: string;
  readonly screen: ViewLoader<CaseFormScreenProps>;
}) {
  // Read inside the view because a hook needs a rendering component; caseFormPage itself runs at
  // module load.
  const navigator = useNavigator();
  return (
    <div className={fill.fill} data-testid={props.name}>
      <LazyView
        loader={props.screen}
        props={{ pop: (result?: CaseSelection) => navigator.pop(result) }}
      />
    </div>
  );
}

/** A case form's page: its screen comes with it, and it pops with the created case to open. */
export function caseFormPage(
  name: string,
  screen: ViewLoader<CaseFormScreenProps>,
  kind: PageKind,
): Page {
  return page(name, () => <CaseFormPageView name={name} screen={screen} />, { kind });
}
