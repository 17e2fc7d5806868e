import { appVersionHandlers } from "./app-version";
import { generateKeywordCaseHandler, generateRegularCaseHandler } from "./cases-generate";
import { batchHistoryHandler } from "./get-screen-info-batch-history";
import { createCaseHandler, getCaseHandler, getCasesHandler } from "./get-screen-info-cases";
import { homeHandler } from "./get-screen-info-home";
import { locationsHandlers } from "./get-screen-info-locations";
import { getSurveyHandler, getSurveysHandler } from "./get-screen-info-surveys";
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
  batchHistoryHandler,
  ...locationsHandlers,
  getCasesHandler,
  getCaseHandler,
  createCaseHandler,
  getSurveysHandler,
  getSurveyHandler,
  markAsReadHandler,
  logoutHandler,
  ...merchantSettingsDeviceHandlers,
  merchantSettingsPasswordHandler,
  ...signUpHandlers,
  ...signInHandlers,
  ...passwordResetHandlers,
];
