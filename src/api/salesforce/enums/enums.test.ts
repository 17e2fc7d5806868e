/*
 * Checks the wire enumerations against a table that repeats each one's members, wire texts and
 * fallback by hand. One shared suite runs over every row and covers member order, reading and
 * writing, absent values and unlisted codes. The tests after it cover what the table cannot show:
 * a code that changes when written back, debug texts, labels in two languages, and error texts for
 * values that are not strings.
 */
import { readErrorOf } from "@/api/serialization/read-error-of";
import { appLocalizationsEn } from "@/l10n/app-localizations-en";
import { appLocalizationsEs } from "@/l10n/app-localizations-es";
import {
  BatchHistoryMode,
  batchHistoryModeEnum,
  batchHistoryModeLabel,
} from "./batch-history-mode";
import { businessStatusEnum } from "./business-status";
import { CaseKind, caseKindEnum } from "./case-kind";
import { caseStatusEnum } from "./case-status";
import { equipmentStatusEnum } from "./equipment-status";
import { pushNotificationsDeviceStatusEnum } from "./push-notifications-device-status";
import { surveyStatusEnum } from "./survey-status";
import { surveyTypeEnum } from "./survey-type";
import type { WireEnum } from "./wire-enum";

/**
 * Each row holds the enumeration, its expected wire texts in declaration order, and its fallback
 * member, with null where an unlisted code must fail. The texts are written out again here, so
 * changing a wire text in an enumeration alone fails the suite.
 */
const cases: [WireEnum<string>, Record<string, string>, string | null][] = [
  [batchHistoryModeEnum, { unknown: "unknown", daily: "daily", monthly: "monthly" }, null],
  [
    businessStatusEnum,
    { unknown: "unknown", active: "active", closed: "closed", inProgress: "in_progress" },
    "unknown",
  ],
  [
    caseKindEnum,
    {
      unspecific: "",
      markAsRead: "mark_as_read",
      reportIssue: "report-issue",
      orderPaper: "order-paper",
      updateMerchantProfile: "update-merchant-profile",
      updateBusinessLocation: "update-business-location",
    },
    "unspecific",
  ],
  [
    caseStatusEnum,
    {
      unknown: "unknown",
      initial: "new",
      inProgress: "in_progress",
      completed: "completed",
      closed: "closed",
    },
    "unknown",
  ],
  [
    equipmentStatusEnum,
    {
      unknown: "other",
      waitingToShip: "waiting_to_ship",
      onTheWay: "on_the_way",
      pendingSetup: "pending_setup",
      pendingReturn: "pending_return",
      active: "active",
    },
    "unknown",
  ],
  [
    pushNotificationsDeviceStatusEnum,
    { unknown: "unknown", active: "active", inactive: "inactive", notFound: "not_found" },
    "unknown",
  ],
  [
    surveyStatusEnum,
    {
      unknown: "unknown",
      opened: "opened",
      pending: "pending",
      started: "started",
      completed: "completed",
    },
    "unknown",
  ],
  [surveyTypeEnum, { promotion: "promotion", feedback: "feedback" }, null],
];

// The name is put first in each tuple because "%s" in the title takes the first argument; the
// callback then ignores it.
describe.each(cases.map(([e, w, f]) => [e.name, e, w, f] as const))(
  "%s",
  (_, enumeration, wires, fallback) => {
    // Joined in declaration order, just as `wireEnum` builds the list in its error messages.
    const supported = Object.values(wires).join(", ");

    it("lists its members in order and reads and writes their wire texts", () => {
      // `toEqual` on arrays compares order too, so reordering the members fails here even when the
      // set is unchanged.
      expect(enumeration.members).toEqual(Object.keys(wires));
      for (const [member, wire] of Object.entries(wires)) {
        expect(enumeration.wire(member)).toBe(wire);
        expect(enumeration.read(wire)).toBe(member);
      }
    });

    // Absent values are rejected before the fallback is considered, so even an enumeration with a
    // fallback throws here.
    it.each([null, undefined])("fails on %s with the list of supported values", (value) => {
      expect(readErrorOf(() => enumeration.read(value)).message).toBe(
        `A value must be provided. Supported values: ${supported}`,
      );
    });

    it("answers an unlisted code with its fallback, or fails without one", () => {
      if (fallback !== null) expect(enumeration.read("no-such-code")).toBe(fallback);
      else
        expect(readErrorOf(() => enumeration.read("no-such-code")).message).toBe(
          `\`no-such-code\` is not one of the supported values: ${supported}`,
        );
    });
  },
);

describe("enumeration details", () => {
  it("reads the equipment code unknown as its unknown member, written back as other", () => {
    // "unknown" is not among the equipment wire texts, so the lookup finds nothing and the
    // fallback answers. Writing that member gives "other", so a read followed by a write does not
    // keep the original code.
    const member = equipmentStatusEnum.read("unknown");
    expect(member).toBe("unknown");
    expect(equipmentStatusEnum.wire(member)).toBe("other");
  });

  it("gives debug texts of the enumeration and member names", () => {
    expect(caseKindEnum.debugText(CaseKind.reportIssue)).toBe("CaseKind.reportIssue");
  });

  it.each([
    [BatchHistoryMode.daily, "Daily", "Diario"],
    [BatchHistoryMode.monthly, "Monthly", "Mensual"],
    [BatchHistoryMode.unknown, "Unknown", "Desconocido"],
  ])("labels the batch history mode %s", (mode, en, es) => {
    expect(batchHistoryModeLabel(mode, appLocalizationsEn)).toBe(en);
    expect(batchHistoryModeLabel(mode, appLocalizationsEs)).toBe(es);
  });
});

it("names a non-text code without calling its own text conversion", () => {
  // Turning this object into text with a template or `String()` would throw a TypeError, which
  // would hide the read error; `JSON.stringify` never calls `toString`.
  expect(readErrorOf(() => surveyTypeEnum.read({ toString: null })).message).toBe(
    '`{"toString":null}` is not one of the supported values: promotion, feedback',
  );
  // Wire texts are matched with `===`, so a number matches none of them; it appears in the message
  // as its JSON form, `3`.
  expect(readErrorOf(() => surveyTypeEnum.read(3)).message).toBe(
    "`3` is not one of the supported values: promotion, feedback",
  );
});
