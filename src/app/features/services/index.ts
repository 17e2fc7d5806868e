// What other features and the root navigation take of the services overlay: its one public module.
export { hasUnreadServicesProvider } from "./application/has-unread-services";
export { servicesAppStateProvider } from "./application/services-app-state";
export { servicesPage } from "./presentation/services-page";
