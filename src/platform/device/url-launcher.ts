/** Opens web addresses outside the app. */
export interface UrlLauncher {
  /** Whether `url` can be opened here; only http and https addresses ever can. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; settles once the platform has taken it. */
  launch(url: string): Promise<void>;
}

/** True for an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** The failure of `launchOrFail`; its text form is "Could not launch <address>". */
export class CouldNotLaunchError extends Error {
  override readonly name: string = "CouldNotLaunchError";

  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** Opens `url`, or fails with `CouldNotLaunchError` when the launcher cannot open it. */
export async function launchOrFail(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new CouldNotLaunchError(url);
  await launcher.launch(url);
}
