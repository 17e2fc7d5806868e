// The backend's operations, each posted to its own path.
export const APP_VERSION_PATH = "/app-version/flow-01";
/**
 * `requestUrl` joins base URL and path by plain concatenation, so the leading slash must stay: a
 * base ending in "/v1" gives "/v1/generate-case/flow-01".
 */
export const GENERATE_CASE_PATH = "/generate-case/flow-01";
export const GET_SCREEN_INFO_PATH = "/get-screen-info/flow-01";
export const LOGOUT_PATH = "/logout/flow-01";
export const MERCHANT_SETTINGS_PATH = "/merchant-settings/flow-01";
export const PASSWORD_RESET_PATH = "/password-reset/flow-01";
export const SIGN_IN_PATH = "/signin/flow-01";
export const SIGN_UP_PATH = "/signup/flow-01";
export const UPDATE_CASE_PATH = "/update-case/flow-01";
