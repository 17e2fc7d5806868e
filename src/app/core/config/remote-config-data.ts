/** The remotely switchable settings the app reads. */
export class RemoteConfigData {
  constructor(readonly featureHelpCenterEnabled: boolean = true) {}

  /** The form handed to the vendor as defaults. */
  toJson(): { featureHelpCenterEnabled: boolean } {
    return { featureHelpCenterEnabled: this.featureHelpCenterEnabled };
  }
}

/** The values in force until the vendor has others. */
export const remoteConfigDefaults = new RemoteConfigData();
