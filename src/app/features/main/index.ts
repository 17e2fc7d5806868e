// What other features and the root navigation take of the signed-in shell: its one public module.
export { mainAppStateProvider } from "./application/main-app-state";
export { MainPageContent } from "./presentation/main-page-content";
