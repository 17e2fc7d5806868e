import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { ComplexId } from "@/api/salesforce/identifiers";
import type { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";

/** What tapping a notification opens; one of exactly four kinds. */
export abstract class UserNotificationPayload {
  abstract readonly kind: "caseUpdate" | "surveyUpdate" | "intercomMessage" | "unknown";
}

/** A backend push about one support case. */
export class CaseUpdateUserNotificationPayload extends UserNotificationPayload {
  readonly kind = "caseUpdate" as const;

  constructor(
    readonly id: ComplexId,
    readonly caseType?: string | undefined,
  ) {
    super();
  }
}

/** A backend push about one survey (a case that carries a survey). */
export class SurveyUpdateUserNotificationPayload extends UserNotificationPayload {
  readonly kind = "surveyUpdate" as const;

  constructor(
    readonly id: ComplexId,
    readonly surveyType?: SurveyType | undefined,
    readonly status?: LabeledCaseStatus | undefined,
  ) {
    super();
  }
}

/** A chat message: with a conversation id it opens that conversation, else the messenger. */
export class IntercomMessageUserNotificationPayload extends UserNotificationPayload {
  readonly kind = "intercomMessage" as const;

  constructor(readonly conversationId?: string | undefined) {
    super();
  }
}

/** Any other push; tapping it opens nothing. Use the shared `instance`. */
export class UnknownNotificationPayload extends UserNotificationPayload {
  readonly kind = "unknown" as const;
  static readonly instance = new UnknownNotificationPayload();

  private constructor() {
    super();
  }
}

export type AnyUserNotificationPayload =
  | CaseUpdateUserNotificationPayload
  | SurveyUpdateUserNotificationPayload
  | IntercomMessageUserNotificationPayload
  | UnknownNotificationPayload;
