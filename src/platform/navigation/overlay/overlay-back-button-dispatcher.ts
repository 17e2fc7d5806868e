import {
  type BackOutcome,
  RootBackButtonDispatcher,
} from "@/platform/navigation/back-button-dispatcher";
import { appOverlay, type OverlayController } from "./overlay-controller";

/**
 * The root back-button dispatcher with the overlay's handler first: a back press closes the
 * topmost dialog or sheet (which resolves to no result) before any router pops.
 */
export class OverlayFirstBackButtonDispatcher extends RootBackButtonDispatcher {
  constructor(private readonly overlay: OverlayController = appOverlay) {
    super();
  }

  protected override async handleOneBack(): Promise<BackOutcome> {
    if (this.overlay.closeTop()) return "overlayClosed";
    return super.handleOneBack();
  }

  override async invokeCallback(): Promise<boolean> {
    if (this.overlay.closeTop()) return true;
    return super.invokeCallback();
  }
}
