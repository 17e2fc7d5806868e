/*
 * Renders the support tab's own navigation stack, filling the space it is given.
 */
import fill from "@/app/shared/layout/fill.module.css";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { supportRouterDelegateProvider } from "../routes/support-router-delegate";

/** The support tab's nested router. */
export function SupportPageContent() {
  // Watching keeps the auto-disposed delegate alive while this component is mounted.
  const delegate = useWatch(supportRouterDelegateProvider);
  return (
    <div className={fill.fill}>
      <NestedRouter routerDelegate={delegate} />
    </div>
  );
}
