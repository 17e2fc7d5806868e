import { LazyView, lazyView } from "@/app/shared/lazy/lazy-view";
import { page } from "@/platform/navigation/page";

const servicesPageContent = lazyView("ServicesPage", () =>
  import("./services-page-content").then((module) => module.ServicesPageContent),
);

/** The services overlay: a modal pop-up over the shell; its code is fetched when it first shows. */
export const servicesPage = page(
  "ServicesPage",
  () => <LazyView loader={servicesPageContent} props={{}} />,
  { kind: "modalPopup" },
);
