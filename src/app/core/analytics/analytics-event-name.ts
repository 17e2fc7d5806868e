/** The app's custom analytics events and the exact names sent for them. */
export const AnalyticsEventName = {
  signUpStep0: "Sign_up_Step0",
  signUpStep1: "Sign_up_Step1",
  signUpStep2: "Sign_up_Step2",
  signUpStep3: "Sign_up_Step3",
  signInStep0: "Sign_in_Step0",
  signInStep1: "Sign_in_Step1",
  passwordReset: "Reset_password",
  passwordChange: "Change_password",
  tutorialSkip: "tutorial_skip",
  clickMessages: "Messages_click",
  clickProcessingInformation: "Processing_information_click",
  clickOrderSupplies: "Order_supplies_click",
  clickReportIssue: "Report_issue_click",
  clickFaq: "FAQ_click",
  clickMessageClientSupport: "Message_client_support_click",
  clickContactUsOnCaseDetails: "Contact_us_on_case_details_click",
  clickContactUsOnCloseAccount: "Contact_us_on_close_account_click",
  clickContactUsOnPasswordIssue: "Contact_us_on_change_password_click",
  clickCreateCase: "create_case_initiated",
  clickOpenSurvey: "open_survey",
  clickOpenArticle: "open_article",
  searchHelpCenter: "search_help_center",
  onCreateCaseSuccess: "create_case_success",
  onCreateCaseFailure: "create_case_failure",
} as const;

/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces. It is the union of the keys, not of the sent names: "signUpStep0" belongs
 * to it and "Sign_up_Step0" does not. Callers therefore name an event by its key, and the sent
 * text can differ, as with clickCreateCase and "create_case_initiated".
 */
export type AnalyticsEventName = keyof typeof AnalyticsEventName;
