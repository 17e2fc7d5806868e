/*
 * Checks that a case form's second press does not file a case twice when the first send may have
 * gone through. A press runs CaseFiling.file with a counted send and a fake lookup, and the tests
 * compare which id comes back and how many sends and looks it took. Rows vary one property of the
 * filed case at a time, since kind, location, equipment, details, day and known ids must all fit
 * for it to be taken.
 */
import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { AssertionError } from "@/app/core/exceptions/assertion-error";
import { NetworkException } from "@/app/core/exceptions/network-exception";
import { CaseFiling, isAmbiguousCaseFailure } from "./case-filing";
import { aCase, aLocation, caseIdOf } from "./cases-test-fixtures";

const request = {
  request: { method: "POST", url: "https://api.test/generate-case/flow-01" },
} as const;
const timeout = NetworkException.connectTimeout("timed out", request.request as never, null);
const dropped = NetworkException.connectionError("reset", request.request as never, null);
/**
 * An error status that came with a reply is a definite refusal, so unlike the two failures above
 * it leaves nothing to look up.
 */
const server500 = NetworkException.serverError(
  "down",
  null,
  request.request as never,
  {
    statusCode: 500,
    message: "",
  } as never,
);
/**
 * Both errors are AssertionErrors and differ only in their message: the classifier compares this
 * exact text to recognise a refusal, and any other message counts as uncertain.
 */
const refused = new AssertionError("Unexpected response status");
const noReply = new AssertionError("Unexpected null response");

// The request the form sends: report an issue for LOC-1's terminal e01.
const body = {
  mode: "keyword",
  case: "report-issue",
  business_location_id: "LOC-1-id",
  equipment_orders: [{ equipment_order_id: "o01", equipment: [{ equipment_id: "e01" }] }],
  case_details: "Screen is dark",
};
/**
 * Months count from 0, so this is 5 November 2026 in local time, which the filing reduces to the
 * day number 20261105.
 */
const TODAY = new Date(2026, 10, 5, 15, 0);
/**
 * Created at 12:00, three hours before TODAY, and still accepted, because only the days are
 * compared. By default it matches the kind and details of body.
 */
const filedCase = (overrides = {}) =>
  aCase({ static_id: "N-1", case_id: "new1", created_date: "2026-11-05T12:00:00", ...overrides });

function setup(options: {
  filed?: ReturnType<typeof aCase>[];
  details?: string;
  known?: readonly string[];
}) {
  // One filing serves every attempt of a test, because the memory of uncertain sends lives in the
  // instance.
  const filing = new CaseFiling();
  let sends = 0;
  let looks = 0;
  const outcomes: (ComplexId | Error)[] = [];
  const lookup = {
    cases: async () => {
      looks += 1;
      return [aLocation(options.filed ?? [])];
    },
    details: async () => options.details ?? body.case_details,
  };
  // Makes one press. Success and failure both end up in outcomes, so the returned promise does not
  // reject and a test can await presses one after another.
  const attempt = (failure: Error | null) =>
    filing
      .file(
        body,
        async () => {
          // Counted before the throw, so failed sends are included in the total.
          sends += 1;
          if (failure) throw failure;
          return caseIdOf("S-NEW", "sent");
        },
        lookup,
        () => (options.known ? new Set(options.known) : null),
        () => TODAY,
      )
      .then(
        (id) => outcomes.push(id),
        (error: Error) => outcomes.push(error),
      );
  return { attempt, outcomes, counts: () => ({ sends, looks }) };
}

describe("a case form's resend", () => {
  // The last two values are the id the second press ends with and the total sends. "new1" comes
  // from the lookup and "sent" from a real second send, so "new1" goes with 1 send and "sent" with
  // 2.
  it.each([
    ["a time-out, the case was filed", timeout, [filedCase()], {}, "new1", 1],
    ["a dropped connection, the case was filed", dropped, [filedCase()], {}, "new1", 1],
    ["no reply body, the case was filed", noReply, [filedCase()], {}, "new1", 1],
    ["a time-out, nothing filed", timeout, [], {}, "sent", 2],
    [
      "a time-out, a case with other details",
      timeout,
      [filedCase()],
      { details: "Other" },
      "sent",
      2,
    ],
    [
      "a time-out, a case on other equipment",
      timeout,
      [filedCase({ equipment_orders: [] })],
      {},
      "sent",
      2,
    ],
    [
      "a time-out, a case of another kind",
      timeout,
      [filedCase({ keyword: "order-paper" })],
      {},
      "sent",
      2,
    ],
    [
      "a time-out, the same case known before",
      timeout,
      [filedCase()],
      { known: ["new1"] },
      "sent",
      2,
    ],
    [
      "a time-out, the same case from an earlier day",
      timeout,
      [filedCase({ created_date: "2026-11-04T12:00:00" })],
      {},
      "sent",
      2,
    ],
    ["a 500, which filed nothing", server500, [filedCase()], {}, "sent", 2],
    ["a refusal", refused, [filedCase()], {}, "sent", 2],
  ] as const)(
    "after %s: the second press ends with %s after %i send(s)",
    async (_case, failure, filed, options, endsWith, sends) => {
      const bed = setup({ filed: [...filed], ...options });
      await bed.attempt(failure);
      // This send would succeed if it were made, so an outcome of "new1" shows that the lookup
      // replaced it.
      await bed.attempt(null);
      expect(bed.outcomes[0]).toBe(failure);
      expect((bed.outcomes[1] as ComplexId).entityId.value).toBe(endsWith);
      expect(bed.counts().sends).toBe(sends);
    },
  );

  it("looks only after an uncertain send, and not again once the case is taken", async () => {
    const bed = setup({ filed: [filedCase()] });
    await bed.attempt(null);
    expect(bed.counts()).toEqual({ sends: 1, looks: 0 });
    await bed.attempt(timeout);
    await bed.attempt(null);
    await bed.attempt(null);
    // The first press and the timed-out one send without looking, the third looks and takes
    // "new1", and that clears the memory, so the fourth sends again: 3 sends, 1 look.
    expect(bed.counts()).toEqual({ sends: 3, looks: 1 });
  });

  it("a failed look fails the press without sending", async () => {
    const filing = new CaseFiling();
    const send = vi.fn(() => Promise.reject(timeout));
    const lookup = { cases: () => Promise.reject(dropped), details: async () => null };
    await expect(filing.file(body, send, lookup, () => null)).rejects.toBe(timeout);
    // The second press rejects with the lookup's error, not the send's, and send stays at one
    // call: without an answer about the first send, another could file the case twice.
    await expect(filing.file(body, send, lookup, () => null)).rejects.toBe(dropped);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // An error of an unexpected type, such as the TypeError, counts as uncertain, because the
  // classifier names the definite refusals and treats everything else as possibly filed.
  it.each([
    [timeout, true],
    [dropped, true],
    [noReply, true],
    [new TypeError("unreadable reply"), true],
    [server500, false],
    [refused, false],
  ])("%s counts as uncertain: %s", (error, ambiguous) => {
    expect(isAmbiguousCaseFailure(error)).toBe(ambiguous);
  });
});
