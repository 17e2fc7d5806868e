/*
 * Shows the services router inside a filling container; watching the delegate's auto-dispose
 * provider keeps the delegate in use while this component is mounted.
 */
import fill from "@/app/shared/layout/fill.module.css";
import { NestedRouter } from "@/platform/navigation/router";
import { useWatch } from "@/platform/providers";
import { servicesRouterDelegateProvider } from "../routes/services-router-delegate";

/** The overlay's nested router; back acts on its stack first. */
export function ServicesPageContent() {
  const delegate = useWatch(servicesRouterDelegateProvider);
  return (
    <div className={fill.fill} data-testid="ServicesPage">
      <NestedRouter routerDelegate={delegate} />
    </div>
  );
}
