import { buildSettings } from "@/app/core/config/build-settings";

export const backendBasePath = "/services/apexrest/norvidesk/v1";

/** The backend host of the build followed by the base path; relative when the host is "". */
export const backendBaseUrl = `${buildSettings.backendHost}${backendBasePath}`;
