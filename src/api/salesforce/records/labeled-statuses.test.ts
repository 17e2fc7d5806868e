/*
 * Tests the status and label pairs of cases, surveys, equipment and businesses. Tables of JSON
 * samples check which enum member each wire text becomes, that the label survives, and which
 * message a malformed object gives. Further tests cover writing, equality, decoding from a JSON
 * string and the placeholders.
 */
import { JsonReadError } from "@/api/serialization/json-read-error";
import { readErrorOf } from "@/api/serialization/read-error-of";
import { LabeledBusinessStatus } from "./labeled-business-status";
import { LabeledCaseStatus } from "./labeled-case-status";
import { LabeledEquipmentStatus } from "./labeled-equipment-status";
import { LabeledSurveyStatus } from "./labeled-survey-status";

describe("labelled statuses", () => {
  // The first column is the class itself, so one test body can call fromJson on each type. Wire
  // text and member name may differ, as with "new" and "initial", and an unrecognised text such as
  // "reopened" becomes "unknown" but keeps its label.
  it.each([
    [LabeledCaseStatus, { value: "new", label: "Nuevo" }, "initial"],
    [LabeledCaseStatus, { value: "reopened", label: "Reopened" }, "unknown"],
    [LabeledSurveyStatus, { value: "completed", label: "Done" }, "completed"],
    [LabeledEquipmentStatus, { value: "other", label: "Other" }, "unknown"],
    [LabeledEquipmentStatus, { value: "unknown", label: "?" }, "unknown"],
  ])("%o reads %j", (type, json, member) => {
    const status = type.fromJson(json);
    expect(status.value).toBe(member);
    expect(status.label).toBe(json.label);
  });

  // The business status has its own table because its member is in `status`, not `value`. The
  // unrecognised "gone" is written back as "unknown", so the original text is lost while the label
  // stays.
  it.each([
    [{ value: "active", label: "Active" }, "active", { value: "active", label: "Active" }],
    [{ value: "gone", label: "Gone" }, "unknown", { value: "unknown", label: "Gone" }],
  ])("reads and writes the business status %j", (json, member, written) => {
    const status = LabeledBusinessStatus.fromJson(json);
    expect(status.status).toBe(member);
    expect(status.toJson()).toEqual(written);
  });

  // A missing value is an error, unlike an unrecognised one, which reads as "unknown". An array is
  // rejected too, although it is an object in JavaScript.
  it.each([
    [
      { label: "x" },
      "A value must be provided. Supported values: unknown, new, in_progress, completed, closed",
    ],
    [{ value: "new" }, 'Missing value at "label".'],
    [{ value: "new", label: 3 }, 'Expected a text at "label".'],
    [[], "Expected an object."],
  ])("fails on %j", (json, message) => {
    expect(readErrorOf(() => LabeledCaseStatus.fromJson(json)).message).toBe(message);
  });

  it("writes the wire text back, including the irregular ones", () => {
    expect(new LabeledCaseStatus("initial", "New").toJson()).toEqual({
      value: "new",
      label: "New",
    });
    expect(LabeledEquipmentStatus.placeholder.toJson()).toEqual({
      value: "other",
      label: "Unknown",
    });
  });

  it("compares case and survey statuses by both fields", () => {
    expect(new LabeledCaseStatus("closed", "A").equals(new LabeledCaseStatus("closed", "A"))).toBe(
      true,
    );
    // The same member with another label counts as different.
    expect(new LabeledCaseStatus("closed", "A").equals(new LabeledCaseStatus("closed", "B"))).toBe(
      false,
    );
    expect(
      new LabeledSurveyStatus("opened", "A").equals(new LabeledSurveyStatus("opened", "A")),
    ).toBe(true);
  });

  it("decodes a case status from its JSON text", () => {
    const status = LabeledCaseStatus.fromJsonString('{"value":"new","label":"Nuevo"}');
    expect(status.equals(new LabeledCaseStatus("initial", "Nuevo"))).toBe(true);
    // Text that cannot be parsed fails in the JSON step with a JsonReadError. The next input,
    // "[1]", is valid JSON and fails later, in the schema.
    expect(() => LabeledCaseStatus.fromJsonString("{not json")).toThrow(JsonReadError);
    expect(readErrorOf(() => LabeledCaseStatus.fromJsonString("[1]")).message).toBe(
      "Expected an object.",
    );
  });

  it("has unknown placeholders labelled Unknown and the business status debug text", () => {
    for (const status of [
      LabeledCaseStatus.placeholder,
      LabeledSurveyStatus.placeholder,
      LabeledEquipmentStatus.placeholder,
    ]) {
      expect([status.value, status.label]).toEqual(["unknown", "Unknown"]);
    }
    // String() calls toString, which prints the enum member with its type name rather than the
    // wire text.
    expect(String(new LabeledBusinessStatus("inProgress", "Working"))).toBe(
      "LabeledBusinessStatus(status: BusinessStatus.inProgress, label: Working)",
    );
  });
});
