import { appVersionHandlers } from "./app-version";
import { batchHistoryHandler } from "./get-screen-info-batch-history";
import { homeHandler } from "./get-screen-info-home";
import { locationsHandlers } from "./get-screen-info-locations";
import { logoutHandler } from "./logout";
import { merchantSettingsDeviceHandlers } from "./merchant-settings-devices";
import { passwordResetHandlers } from "./password-reset";
import { signInHandlers } from "./signin";
import { signUpHandlers } from "./signup";
import type { OperationHandler } from "./types";

/** Every answer the stand-in gives; a new operation is one more file listed here. */
export const operationHandlers: readonly OperationHandler[] = [
  ...appVersionHandlers,
  homeHandler,
  batchHistoryHandler,
  ...locationsHandlers,
  logoutHandler,
  ...merchantSettingsDeviceHandlers,
  ...signUpHandlers,
  ...signInHandlers,
  ...passwordResetHandlers,
];
