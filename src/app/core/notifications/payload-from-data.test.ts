/*
 * Covers the four outcomes of `payloadFromData`: a case payload, a survey payload, the shared
 * unknown payload, or a `TypeError`. The last two groups mark the border between them: a value of
 * the wrong kind matters only once the conversion gets as far as reading it.
 */
import { ComplexId } from "@/api/salesforce/identifiers";
import { payloadFromData } from "@/app/core/notifications/payload-from-data";
import {
  CaseUpdateUserNotificationPayload,
  SurveyUpdateUserNotificationPayload,
  UnknownNotificationPayload,
} from "@/app/core/notifications/user-notification-payload";

const ids = { case_number: "00012345", case_id: "500Ab00000XyZ" };
/**
 * `fromRawValues` can return null, as it does when an id is missing; both are given here, so the
 * assertion holds.
 */
const id = ComplexId.fromRawValues("00012345", "500Ab00000XyZ")!;
const survey = { type: "intercom_survey_system", ...ids };
const statusText = JSON.stringify({ value: "new", label: "Nuevo" });

describe("payloadFromData", () => {
  // The numeric status in the second row does no harm, because the case branch never reads
  // "status".
  it.each([
    ["a case push without a case type", { type: "case", ...ids }, undefined],
    [
      "a case push with a case type",
      { type: "case", ...ids, case_type: "Support", status: 5 },
      "Support",
    ],
  ])("reads %s", (_, data, caseType) => {
    const payload = payloadFromData(data);
    expect(payload).toBeInstanceOf(CaseUpdateUserNotificationPayload);
    const casePayload = payload as CaseUpdateUserNotificationPayload;
    expect(casePayload.id.equals(id)).toBe(true);
    expect(casePayload.caseType).toBe(caseType);
  });

  // A status that is not text, such as 3, is dropped, while a malformed text would throw. The
  // survey type is compared with the known wire words, so "quiz" and 1 both end as undefined
  // without an error. In the first row the wire word "new" is read as the status value "initial".
  it.each([
    [
      "promotion with a status",
      { survey_type: "promotion", status: statusText },
      "promotion",
      ["initial", "Nuevo"],
    ],
    ["feedback without a status", { survey_type: "feedback" }, "feedback", undefined],
    ["another survey type", { survey_type: "quiz", status: 3 }, undefined, undefined],
    [
      "a survey type that is no text",
      { survey_type: 1, survey_id: "ignored" },
      undefined,
      undefined,
    ],
  ])("reads a survey push: %s", (_, extra, surveyType, status) => {
    const payload = payloadFromData({ ...survey, ...extra });
    expect(payload).toBeInstanceOf(SurveyUpdateUserNotificationPayload);
    const surveyPayload = payload as SurveyUpdateUserNotificationPayload;
    expect(surveyPayload.id.equals(id)).toBe(true);
    expect(surveyPayload.surveyType).toBe(surveyType);
    expect(
      surveyPayload.status && [surveyPayload.status.value, surveyPayload.status.label],
    ).toEqual(status);
  });

  // Several rows carry bad values that go unread. "offer" matches no branch, so its numeric case
  // number is not looked at; with one id missing, neither the numeric case type nor the broken
  // status "{" is reached.
  it.each([
    ["no type", { ...ids }],
    ["another type", { type: "offer", ...ids, case_number: 5 }],
    ["a type that is no text", { type: 1, ...ids }],
    ["a case without case_id", { type: "case", case_number: "1", case_type: 9 }],
    ["a survey without case_number", { type: "intercom_survey_system", case_id: "1", status: "{" }],
  ])("gives the unknown payload for %s", (_, data) => {
    expect(payloadFromData(data)).toBe(UnknownNotificationPayload.instance);
  });

  // Here the type matches and the faulty value is read. An id of the wrong kind throws instead of
  // counting as missing, and status texts that do not parse or lack the expected shape surface as
  // a `TypeError` through `statusOf`.
  it.each([
    ["a numeric case_number", { type: "case", ...ids, case_number: 12 }],
    ["a numeric case_id", { ...survey, case_id: true }],
    ["a numeric case_type", { type: "case", ...ids, case_type: 3 }],
    ["a status that is not JSON", { ...survey, status: "{value" }],
    ["a status without label", { ...survey, status: '{"value":"new"}' }],
    ["a status that is a JSON list", { ...survey, status: "[]" }],
  ])("fails with a TypeError on %s", (_, data) => {
    expect(() => payloadFromData(data)).toThrow(TypeError);
  });
});
