import { appVersionHandlers } from "./app-version";
import { generateKeywordCaseHandler, generateRegularCaseHandler } from "./cases-generate";
import { createCaseHandler, getCaseHandler, getCasesHandler } from "./get-screen-info-cases";
import { homeHandler } from "./get-screen-info-home";
import { logoutHandler } from "./logout";
import { merchantSettingsDeviceHandlers } from "./merchant-settings-devices";
import { merchantSettingsPasswordHandler } from "./merchant-settings-password";
import { passwordResetHandlers } from "./password-reset";
import { signInHandlers } from "./signin";
import { signUpHandlers } from "./signup";
import type { OperationHandler } from "./types";
import { markAsReadHandler } from "./update-case";

/** Every answer the stand-in gives; a new operation is one more file listed here. */
export const operationHandlers: readonly OperationHandler[] = [
  ...appVersionHandlers,
  generateRegularCaseHandler,
  generateKeywordCaseHandler,
  homeHandler,
  getCasesHandler,
  getCaseHandler,
  createCaseHandler,
  markAsReadHandler,
  logoutHandler,
  ...merchantSettingsDeviceHandlers,
  merchantSettingsPasswordHandler,
  ...signUpHandlers,
  ...signInHandlers,
  ...passwordResetHandlers,
];
