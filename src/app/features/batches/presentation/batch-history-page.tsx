import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { page } from "@/platform/navigation/page";

const batchHistoryScreen = lazyView("BatchHistoryPage", () =>
  import("@/app/features/batches/presentation/batch-history-screen").then(
    (module) => module.BatchHistoryScreen,
  ),
);

/** The batch history above the home landing; its code and the chart come with it. */
export const batchHistoryPage = page("BatchHistoryPage", () => (
  <div data-testid="BatchHistoryPage" style={{ height: "100%" }}>
    <LazyView loader={batchHistoryScreen} props={{}} />
  </div>
));
