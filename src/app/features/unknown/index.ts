// What other features and the root navigation take of the unknown page: its one public module.
export { unknownPage } from "./presentation/unknown-page";
