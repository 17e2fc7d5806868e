import { Notifier } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";

/**
 * A tab's state as the path it shows: `reset` returns to the tab's root path, `update` takes
 * the tab's own paths and leaves every other one alone, `toPath` reports the current one.
 */
export abstract class TabPathAppState<P extends AppPath> extends Notifier<P> {
  protected abstract readonly rootPath: P;

  /** Whether `path` is one of this tab's paths. */
  protected abstract owns(path: AppPath): path is P;

  build(): P {
    return this.rootPath;
  }

  reset(): void {
    this.state = this.rootPath;
  }

  update(path: AppPath, _isInitial = false): Promise<void> {
    if (this.owns(path) && !path.equals(this.state)) this.state = path;
    return Promise.resolve();
  }

  toPath(): P {
    return this.state;
  }
}
