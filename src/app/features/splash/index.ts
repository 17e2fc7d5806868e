// What other features and the root navigation take of the splash page: its one public module.
export { splashPage } from "./presentation/splash-page";
