import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { log } from "@/platform/log/log";
import { type BackButtonDispatcher, ChildBackButtonDispatcher } from "./back-button-dispatcher";
import { type HistoryEntries, noHistoryEntries } from "./history-entries";
import { usePageActive } from "./page-scope";
import type { RouteInformationParser } from "./route-information";
import type { RouteInformationProvider, RouteReportType } from "./route-information-provider";
import type { RouterDelegate } from "./router-delegate";

interface RouterScopeValue {
  readonly provider: RouteInformationProvider;
  // biome-ignore lint/suspicious/noExplicitAny: every router of the app shares one parser
  readonly parser: RouteInformationParser<any>;
  readonly dispatcher: BackButtonDispatcher;
}

/** A replace wins over a push among the reports of one rebuild. */
function markReport(pending: { current: RouteReportType | null }, type: RouteReportType): void {
  if (pending.current !== "replace") pending.current = type;
}

const RouterScope = createContext<RouterScopeValue | null>(null);

export interface RouterProps<T> {
  readonly routerDelegate: RouterDelegate<T>;
  readonly routeInformationProvider: RouteInformationProvider;
  readonly routeInformationParser: RouteInformationParser<T>;
  readonly backButtonDispatcher: BackButtonDispatcher;
  /**
   * Whether this router's configuration is the app's route now; a nested router in a lower or
   * leaving page still hears routes but reports none. True by default.
   */
  readonly reportsRoute?: boolean;
}

/**
 * Hosts a delegate: hands it the provider's route when it first builds and every route that
 * comes from outside later, rebuilds on every notification, and reports the delegate's
 * configuration (when it has one) back to the provider after each rebuild.
 */
export function Router<T>({
  routerDelegate: delegate,
  routeInformationProvider: provider,
  routeInformationParser: parser,
  backButtonDispatcher: dispatcher,
  reportsRoute = true,
}: RouterProps<T>) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const pendingReport = useRef<RouteReportType | null>(null);
  // The saved state of the route last handed to the delegate; reports carry it back.
  const appliedState = useRef<unknown>(undefined);
  const scopeValue = useMemo(
    () => ({ provider, parser, dispatcher }),
    [provider, parser, dispatcher],
  );

  useLayoutEffect(() => {
    const onNotify = () => {
      const asked = delegate.notificationReportType ?? "push";
      markReport(pendingReport, provider.isHandlingPlatformEvent ? "replace" : asked);
      rebuild();
    };
    delegate.addListener(onNotify);
    const apply = (initial: boolean) => {
      let configuration: T;
      const information = provider.value;
      try {
        configuration = parser.parseRouteInformation(information);
      } catch (error) {
        log.error("route parsing failed", { error });
        return;
      }
      appliedState.current = information.state;
      // A route from outside (or the first one) is a redirect, never a new history entry.
      markReport(pendingReport, "replace");
      const done = initial
        ? delegate.setInitialRoutePath(configuration)
        : delegate.setNewRoutePath(configuration);
      done.catch((error: unknown) => log.error("route was not applied", { error }));
      rebuild();
    };
    const onRoute = () => apply(false);
    provider.addListener(onRoute);
    apply(true);
    return () => {
      delegate.removeListener(onNotify);
      provider.removeListener(onRoute);
    };
  }, [delegate, provider, parser]);

  // A router whose page comes back to the top reports what it shows, as a change of its own would.
  const reported = useRef(reportsRoute);
  useLayoutEffect(() => {
    if (reportsRoute && !reported.current) {
      markReport(pendingReport, provider.isHandlingPlatformEvent ? "replace" : "push");
      rebuild();
    }
    reported.current = reportsRoute;
  }, [reportsRoute, provider]);

  useEffect(() => {
    const callback = () => delegate.popRoute();
    dispatcher.setCallback(callback);
    return () => dispatcher.setCallback(null);
  }, [delegate, dispatcher]);

  useEffect(() => {
    const type = pendingReport.current;
    if (type === null) return;
    pendingReport.current = null;
    if (!reportsRoute) return;
    const configuration = delegate.currentConfiguration;
    if (configuration === null) return;
    const information = parser.restoreRouteInformation(configuration, appliedState.current);
    if (information) provider.routerReportsNewRouteInformation(information, type);
  });

  return <RouterScope.Provider value={scopeValue}>{delegate.build()}</RouterScope.Provider>;
}

/**
 * A router inside a page of an enclosing router: it shares that router's route information and
 * parser, and its back-button dispatcher is a child of the enclosing one that takes part only
 * while the page is active.
 */
export function NestedRouter<T>({
  routerDelegate,
}: {
  readonly routerDelegate: RouterDelegate<T>;
}) {
  const parent = useContext(RouterScope);
  if (!parent) throw new Error("NestedRouter needs an enclosing Router");
  const active = usePageActive();
  const [dispatcher] = useState(() => parent.dispatcher.createChildBackButtonDispatcher());
  useLayoutEffect(() => {
    dispatcher.active = active;
  }, [dispatcher, active]);
  useEffect(() => {
    if (!(dispatcher instanceof ChildBackButtonDispatcher)) return;
    dispatcher.attach();
    return () => dispatcher.detach();
  }, [dispatcher]);
  return (
    <Router
      routerDelegate={routerDelegate}
      routeInformationProvider={parent.provider}
      routeInformationParser={parent.parser}
      backButtonDispatcher={dispatcher}
      reportsRoute={active}
    />
  );
}

/** The route information provider of the nearest router. */
export function useRouteInformationProvider(): RouteInformationProvider {
  const scope = useContext(RouterScope);
  if (!scope) throw new Error("no Router above this view");
  return scope.provider;
}

/** Where the pages and overlays under the nearest router take their history entries. */
export function useHistoryEntries(): HistoryEntries {
  return useContext(RouterScope)?.provider ?? noHistoryEntries;
}
