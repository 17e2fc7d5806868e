/*
 * Feeds malformed or failing replies through the real path from fake transport to controller, and
 * checks the resulting state and the texts made from its error. One bad record must fail the list
 * as a whole, so a user is not shown a partial list as if it were complete. A failed refresh still
 * keeps the earlier list inside the error state. The last group separates the text meant for the
 * user from the technical one.
 */
import type { JsonObject } from "@/api/serialization/json";
import { caseJson, without } from "@/api/testing/record-fixtures";
import { containerAnswering } from "@/app/core/testing/fake-api";
import type { FakeReply } from "@/app/core/testing/fake-transport";
import { caseDetailsControllerProvider } from "@/app/features/cases/application/case-details-controller";
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import { fetchFailureTexts } from "@/app/features/cases/application/fetch-failure-texts";
import { caseIdOf, settle } from "@/app/features/cases/testing/cases-fixtures";
import { casesEn, casesEs } from "@/l10n/texts/cases";

/**
 * Replies are used up in request order; a request beyond those listed gets a 500, so a surplus
 * load shows up as a failure.
 */
function answering(replies: FakeReply[]) {
  return containerAnswering(() => replies.shift() ?? { status: 500 }).container;
}

const location = (cases: JsonObject[]): JsonObject => ({
  static_id: "LOC-1",
  business_location_id: "a0B1",
  name: "Main Street",
  cases,
});
/**
 * The record under test comes second, after a good one. That is why the expected paths read
 * `cases.1`, and why a missing value in the state proves the good record was not kept on its own.
 */
const listWith = (record: JsonObject): JsonObject => ({
  status: "success",
  locations_with_cases: [location([caseJson({ case_id: "good" }), record])],
});

// Each bad reply, and the developer text it fails with.
const badLists: [string, JsonObject, string][] = [
  [
    "a missing key",
    listWith(without(caseJson(), "status")),
    'Missing value at "locations_with_cases.0.cases.1.status".',
  ],
  [
    "a truth value for a flag text",
    listWith(caseJson({ case_is_read: false })),
    'Expected a text at "locations_with_cases.0.cases.1.case_is_read".',
  ],
  ["an empty updated date", listWith(caseJson({ updated_date: "" })), "Invalid date format"],
  [
    "an unknown reply status word",
    { ...listWith(caseJson()), status: "done" },
    "`done` is not one of the supported values: success, error, unknown",
  ],
  [
    "a location without its id",
    { status: "success", locations_with_cases: [without(location([]), "business_location_id")] },
    'Missing value at "locations_with_cases.0.business_location_id".',
  ],
];

describe("a bad cases reply", () => {
  // The body arrives with status 200, so the failure comes from reading it, not from the
  // transport.
  it.each(badLists)("with %s fails the list as a whole", async (_, body, text) => {
    const container = answering([{ status: 200, body }]);
    container.listen(casesControllerProvider, () => {});
    await settle();
    const state = container.read(casesControllerProvider);
    expect(state).toMatchObject({ kind: "error", hasValue: false });
    // The reader's message goes to the technical text behind its error name, while the user gets
    // the general translated sentence.
    expect(fetchFailureTexts(state.error, casesEn)).toEqual({
      userText: casesEn.casesFetchFailed,
      technicalText: `JsonReadError: ${text}`,
    });
  });

  it.each(badLists)(
    "with %s on a refresh shows the failure, not a part of the list",
    async (_, body) => {
      // The first reply is valid, so the refresh that takes the second one has a list to fall back
      // on.
      const good = {
        status: 200,
        body: { status: "success", locations_with_cases: [location([caseJson()])] },
      };
      const container = answering([good, { status: 200, body }]);
      container.listen(casesControllerProvider, () => {});
      await settle();
      // Held to compare by identity later: the error state must carry this very object, not a
      // rebuilt one.
      const shown = container.read(casesControllerProvider).value;
      // The promise of `fetch` rejects together with the state; the rejection is swallowed here so
      // that the test can go on to inspect the state.
      await container
        .read(casesControllerProvider.notifier)
        .fetch(true)
        .catch(() => {});
      const state = container.read(casesControllerProvider);
      expect(state.kind).toBe("error");
      // The error keeps the list loaded before, whole; nothing of the bad reply is in it.
      expect(state.value).toBe(shown);
    },
  );

  // The details go through their own controller, and a single missing key leaves them without a
  // value as well.
  it("with a case record without its number fails the details", async () => {
    const container = answering([
      { status: 200, body: { status: "success", case_record: without(caseJson(), "case_number") } },
    ]);
    const id = caseIdOf("00001234", "c01");
    container.listen(caseDetailsControllerProvider(id), () => {});
    await settle();
    expect(container.read(caseDetailsControllerProvider(id))).toMatchObject({
      kind: "error",
      hasValue: false,
    });
  });
});

describe("the texts of a failure", () => {
  it.each([
    [
      "status error",
      { status: 200, body: { status: "error", locations_with_cases: [] } },
      'Assertion failed: "Unexpected response status"',
    ],
    ["an empty body", { status: 200 }, 'Assertion failed: "Unexpected null response"'],
  ])("on %s keep the developer text for the details", async (_, reply, technical) => {
    // The reply is well-formed JSON or no body at all; what fails is an assertion on it, so its
    // message becomes the technical text.
    const container = answering([reply]);
    container.listen(casesControllerProvider, () => {});
    await settle();
    const { error } = container.read(casesControllerProvider);
    expect(fetchFailureTexts(error, casesEs)).toEqual({
      userText: casesEs.casesFetchFailed,
      technicalText: technical,
    });
  });

  // Here the server's own `description` takes the place of the general sentence in the user text.
  it("of a network failure are its description and its HTTP details", async () => {
    const container = answering([{ status: 500, body: { description: "Cases are down" } }]);
    container.listen(casesControllerProvider, () => {});
    await settle();
    const texts = fetchFailureTexts(container.read(casesControllerProvider).error, casesEn);
    expect(texts.userText).toBe("Cases are down");
    // Only a part is matched, since the HTTP details hold more than the status code.
    expect(texts.technicalText).toContain("Response: Response(statusCode: 500");
  });

  // Needs no container: the error is made by hand, and its message may appear only in the
  // technical text, prefixed with the error's name.
  it("of a missing parameter never show the developer text alone", () => {
    const texts = fetchFailureTexts(new Error('Missing required param "caseType"'), casesEn);
    expect(texts).toEqual({
      userText: casesEn.casesFetchFailed,
      technicalText: 'Error: Missing required param "caseType"',
    });
  });
});
