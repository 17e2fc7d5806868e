// What other features and the root navigation take of the offers: its one public module.
export { surveysAppStateProvider } from "./application/surveys-app-state";
export { surveysControllerProvider } from "./application/surveys-controller";
export { surveysPage } from "./presentation/surveys-page";
