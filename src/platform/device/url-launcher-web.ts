import { isWebAddress, type UrlLauncher } from "@/platform/device/url-launcher";

/** Opens addresses in a new browser tab that cannot reach back into the app. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly open: typeof window.open = (...args) => window.open(...args)) {}

  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async launch(url: string): Promise<void> {
    this.open(url, "_blank", "noopener,noreferrer");
  }
}
