/** The installed package as the release name needs it. */
export interface ReleaseInfo {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The release name: package name, "@", version, "+", build number, run together. */
export function releaseName(info: ReleaseInfo): string {
  return `${info.packageName}@${info.version}+${info.buildNumber}`;
}

/** The options the app sets; every other option keeps the client's default. */
export function crashReportOptions(dsn: string, info: ReleaseInfo) {
  return {
    dsn,
    release: releaseName(info),
    environment: "production",
    attachScreenshot: true,
    attachViewHierarchy: true,
    anrEnabled: true,
  } as const;
}
