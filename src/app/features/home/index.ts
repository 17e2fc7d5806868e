// What other features and the root navigation take of the home tab: its one public module.
export { homeAppStateProvider } from "./application/home-providers";
export {
  SelectedBusinessController,
  type SelectedBusinessState,
} from "./application/selected-business-controller";
