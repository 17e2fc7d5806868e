// What other features and the root navigation take of the version gate: its one public module.
export { updaterProvider } from "./application/updater";
export { UpdaterLandingScreen } from "./presentation/updater-landing-screen";
