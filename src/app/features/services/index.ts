// What other features and the root navigation take of the services overlay: its one public module.
export { servicesAppStateProvider } from "./application/services-app-state";
export { servicesPage } from "./presentation/services-page";
export { ServicesUnread } from "./presentation/services-unread";
