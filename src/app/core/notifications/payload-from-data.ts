import { type SurveyType, surveyTypeEnum } from "@/api/salesforce/enums/survey-type";
import { ComplexId } from "@/api/salesforce/identifiers";
import { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { optionalPushText } from "@/app/core/notifications/read-push-value";
import {
  type AnyUserNotificationPayload,
  CaseUpdateUserNotificationPayload,
  SurveyUpdateUserNotificationPayload,
  UnknownNotificationPayload,
} from "@/app/core/notifications/user-notification-payload";

/** Push data as the messaging service hands it over. */
export type PushData = Readonly<Record<string, unknown>>;

function recordId(data: PushData): ComplexId | null {
  return ComplexId.fromRawValues(
    optionalPushText(data, "case_number"),
    optionalPushText(data, "case_id"),
  );
}

function surveyTypeOf(word: unknown): SurveyType | undefined {
  return surveyTypeEnum.members.find((member) => surveyTypeEnum.wire(member) === word);
}

function statusOf(text: unknown): LabeledCaseStatus | undefined {
  if (typeof text !== "string") return undefined;
  try {
    return LabeledCaseStatus.fromJsonString(text);
  } catch (error) {
    throw new TypeError('Push value "status" is not a labelled case status', { cause: error });
  }
}

/**
 * The payload of a backend push. A case or survey push needs both "case_number" and "case_id";
 * anything else gives `UnknownNotificationPayload.instance`. Throws a `TypeError` when an id,
 * "case_type" or "status" has the wrong kind.
 */
export function payloadFromData(data: PushData): AnyUserNotificationPayload {
  const type = data.type;
  if (type === "case") {
    const id = recordId(data);
    if (id) return new CaseUpdateUserNotificationPayload(id, optionalPushText(data, "case_type"));
  } else if (type === "intercom_survey_system") {
    const id = recordId(data);
    if (id) {
      return new SurveyUpdateUserNotificationPayload(
        id,
        surveyTypeOf(data.survey_type),
        statusOf(data.status),
      );
    }
  }
  return UnknownNotificationPayload.instance;
}
