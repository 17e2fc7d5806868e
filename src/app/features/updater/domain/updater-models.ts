/** The installed app's version name, as the check sends it. */
export interface UpdaterCheckVersionParams {
  readonly version: string;
}

export interface UpdaterCheckVersionResult {
  readonly isValid: boolean;
}

export interface UpdaterGetMinVersionResult {
  readonly version: string;
}

/** The version checker's value; `minVersion` is set only when the version is not valid. */
export interface UpdaterState {
  readonly isValid: boolean;
  readonly minVersion?: string | undefined;
}
