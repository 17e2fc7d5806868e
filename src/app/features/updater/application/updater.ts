import type { Observable } from "rxjs";
import { buildSettings } from "@/app/core/config/build-settings";
import { asyncStateStream } from "@/app/core/extensions/async-state-stream";
import {
  checkVersionUseCaseProvider,
  getMinVersionUseCaseProvider,
} from "@/app/features/updater/application/updater-use-case-providers";
import type { UpdaterState } from "@/app/features/updater/domain/updater-models";
import { appInfoProvider } from "@/platform/device/app-info";
import { launchOrFail } from "@/platform/device/url-launcher";
import { urlLauncherProvider } from "@/platform/device/url-launcher-provider";
import { AsyncNotifier, type AsyncValue, asyncNotifierProvider } from "@/platform/providers";

/**
 * The version gate: asks the backend once per start (and once per retry) whether the installed
 * version may be used, and when not, which version is the minimum. Validity is the backend's
 * answer; the app never compares versions itself.
 */
export class Updater extends AsyncNotifier<UpdaterState> {
  build(): Promise<UpdaterState> {
    return this.check();
  }

  /** True only while the state holds a value that says valid (false loading or failed). */
  get isValid(): boolean {
    const state = this.state;
    return state.kind !== "error" && state.hasValue && state.value?.isValid === true;
  }

  /** Checks again: loading, then the value or the error; rejects with the check's error. */
  async fetch(): Promise<void> {
    const next = await this.guard(() => this.check());
    if (next.kind === "error") throw next.error;
  }

  /** Opens the app's store page; fails with "Could not launch <address>" when it cannot. */
  openAppPageOnTheStore(): Promise<void> {
    return launchOrFail(this.ref.read(urlLauncherProvider), buildSettings.storeUrl);
  }

  /** Every state set after subscribing, while subscribed. */
  get stream(): Observable<AsyncValue<UpdaterState>> {
    return asyncStateStream(this.ref.container, updaterProvider);
  }

  private async check(): Promise<UpdaterState> {
    const checkVersion = this.ref.read(checkVersionUseCaseProvider);
    const { version } = this.ref.read(appInfoProvider);
    const { isValid } = await checkVersion.perform({ version });
    if (isValid) return { isValid: true };
    const minVersion = await this.ref.read(getMinVersionUseCaseProvider).perform();
    return { isValid: false, minVersion: minVersion.version };
  }
}

/** The version checker; the root app state keeps it alive for the whole run. */
export const updaterProvider = asyncNotifierProvider("updaterProvider", () => new Updater(), {
  autoDispose: true,
});
