/*
 * Answers two modes of one operation: whether an installed version reaches the minimum, and what
 * that minimum is. Both check the application header first, then read the minimum from the shared
 * state on each request, so a change applies to the next call.
 */
import { OperationError, type OperationHandler, type OperationRequest, requireText } from "./types";
import { compareVersions, parseVersion } from "./version";

/** The only application the version service answers for. */
const APPLICATION = "kivomart";

function requireApplication(request: OperationRequest): void {
  if (request.headers["mobile-application"] !== APPLICATION) {
    throw new OperationError(400, "Unknown mobile application");
  }
}

const checkVersion: OperationHandler = {
  operation: "app-version",
  selector: { key: "mode", value: "check-version" },
  exempt: true,
  handle(request) {
    requireApplication(request);
    const version = parseVersion(requireText(request, "version"));
    if (version === null) throw new OperationError(400, "Invalid version");
    const minimum = parseVersion(request.state.minVersion)!;
    // An equal version passes: 1.0.0 against a minimum of 1.0.0 compares as 0, which is valid.
    return { status: "success", is_valid: compareVersions(version, minimum) >= 0 };
  },
};

const getMinVersion: OperationHandler = {
  operation: "app-version",
  selector: { key: "mode", value: "get-min-version" },
  exempt: true,
  handle(request) {
    requireApplication(request);
    return { status: "success", version: request.state.minVersion };
  },
};

export const appVersionHandlers = [checkVersion, getMinVersion];
