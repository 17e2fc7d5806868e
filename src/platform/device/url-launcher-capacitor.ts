import { Browser } from "@capacitor/browser";
import { isWebAddress, type UrlLauncher } from "@/platform/device/url-launcher";

/** Opens addresses in the system's browser view of the Android shell. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  launch(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
