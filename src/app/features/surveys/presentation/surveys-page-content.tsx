import fill from "@/app/shared/layout/fill.module.css";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { surveysRouterDelegateProvider } from "../routes/surveys-router-delegate";

/** The offers page's nested router; back acts on its stack first. */
export function SurveysPageContent() {
  const delegate = useWatch(surveysRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="SurveysPage">
      <NestedRouter routerDelegate={delegate} />
    </div>
  );
}
