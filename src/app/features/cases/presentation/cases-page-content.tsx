import { casesRouterDelegateProvider } from "@/app/features/cases/routes/cases-router-delegate";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";

/** The cases page's content: the cases router, nested in the enclosing one. */
export function CasesPageContent() {
  const delegate = useWatch(casesRouterDelegateProvider);
  return <NestedRouter routerDelegate={delegate} />;
}
