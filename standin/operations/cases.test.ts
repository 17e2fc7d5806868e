// @vitest-environment node
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { JsonReadError } from "@/api/serialization/json-read-error";
import { DioCasesRepository } from "@/app/features/cases/infrastructure/dio-cases-repository";
import { GetAvailableCasesRequest } from "@/app/features/cases/infrastructure/get-available-cases-records";
import { GetCaseDetailsRequest } from "@/app/features/cases/infrastructure/get-case-details-records";
import { GetCasesRequest } from "@/app/features/cases/infrastructure/get-cases-records";
import { MarkCasesAsReadRequest } from "@/app/features/cases/infrastructure/mark-cases-as-read-records";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import { ServerException } from "@/platform/exceptions/network-exception";
import { standinClient, startTestStandin, type TestStandin } from "../test-harness";

/**
 * Signs in a second merchant, for the tests that keep two merchants apart.
 */
const NEIGHBOUR_PHONE = "+17865550163";
const UNREAD = "5008c00000Cas001EA"; // 00031001, read flag "false"
const READ = "5008c00000Cas002EA"; // 00031002, completed and read
/**
 * The one case of that second merchant.
 */
const NEIGHBOURS = "5008c00000NCas01EA";

let standin: TestStandin;

beforeEach(async () => {
  standin = await startTestStandin({ dist: null });
});

afterEach(() => standin.app.close());

async function repository(options: { phone?: string; language?: string } = {}) {
  const sessionId = await standin.session(options.phone);
  return new DioCasesRepository(
    standinClient(standin.app, {
      "Session-SFID": sessionId,
      ...(options.language ? { "Accept-Language": options.language } : {}),
    }),
  );
}

async function caseWithId(repo: DioCasesRepository, id: string) {
  return (await repo.getCaseDetails(new GetCaseDetailsRequest(new EntityId(id)))).caseRecord;
}

/**
 * Flattens the locations but keeps the order of the reply, which the tests on the first item
 * depend on.
 */
async function listed(repo: DioCasesRepository) {
  const { locationsWithCases } = await repo.getCases(new GetCasesRequest());
  return locationsWithCases.flatMap((location) => location.cases);
}

/**
 * Turns a rejection into a value, so that a test can look at the error's class and fields. If the
 * work succeeds, its result comes back instead and the toBeInstanceOf check fails.
 */
const failureOf = (work: Promise<unknown>) => work.catch((error: unknown) => error);

describe("the cases of the stand-in, read with the app's readers", () => {
  it("lists every location of the session's merchant with its cases, and no one else's", async () => {
    const { locationsWithCases } = await (await repository()).getCases(new GetCasesRequest());
    // The bakery has no cases and must still be listed, with an empty list.
    expect(locationsWithCases.map((location) => [location.name, location.cases.length])).toEqual([
      ["Harbor Street Café", 4],
      ["Harbor Street Café Airport Kiosk", 2],
      ["Old Town Bakery", 0],
    ]);
    const ids = locationsWithCases.flatMap((location) => location.cases.map((c) => c.caseId.value));
    expect(ids).not.toContain(NEIGHBOURS);
    // The same request from the other merchant gives exactly its own case, so the separation is
    // checked from both sides.
    const neighbours = await listed(await repository({ phone: NEIGHBOUR_PHONE }));
    expect(neighbours.map((item) => item.caseId.value)).toEqual([NEIGHBOURS]);
  });

  it.each([
    ["en-US,en;q=0.9", "In progress"],
    ["es-ES,es;q=0.9", "En proceso"],
  ])("labels the statuses in the request's language (%s)", async (language, label) => {
    const repo = await repository({ language });
    const [first] = await listed(repo);
    // Only the label follows the language; the value the app works with stays the same in both
    // rows.
    expect(first?.status).toMatchObject({ value: "inProgress", label });
    expect((await caseWithId(repo, UNREAD)).status.label).toBe(label);
  });

  it("gives one case with its details by entity id", async () => {
    const record = await caseWithId(await repository(), UNREAD);
    expect(record.caseNumber).toBe("00031001");
    expect(record.caseDetails).toBe("The terminal restarts when a card is tapped.");
    expect(record.caseHistory).toHaveLength(2);
    expect(record.readAfterLastUpdates).toBe(false);
  });

  // All three get the same reply, so a caller cannot learn from it that another merchant's case
  // exists. A missing id counts as not found here, not as a malformed request.
  it.each([
    ["another merchant's case", { screen: "get-case", case_id: NEIGHBOURS }],
    ["an unknown case", { screen: "get-case", case_id: "5008c00000Nope01EA" }],
    ["no case id", { screen: "get-case" }],
  ])("answers %s with 404 Record not found", async (_, body) => {
    const reply = await standin.post("get-screen-info", body);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toStrictEqual({ description: "Record not found" });
  });

  it("refuses another merchant's case to the app with the backend's description", async () => {
    // The same refusal as above, this time through the repository: the description in the reply's
    // body has to reach the app's exception.
    const failure = await failureOf(caseWithId(await repository(), NEIGHBOURS));
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).description).toBe("Record not found");
  });
});

describe("the case types to open", () => {
  it("reads every form of the equipment flag", async () => {
    const { availableCases } = await (await repository()).getAvailableCases(
      new GetAvailableCasesRequest(),
    );
    expect(
      availableCases.map((item) => [item.type, item.subtype, item.isEquipmentRequired]),
    ).toEqual([
      ["Equipment", "Not working", true],
      ["Equipment", "Replacement", true],
      ["Supplies", "Paper", true],
      ["Supplies", "Stickers", false],
      ["Billing", "Statement question", false],
      ["Billing", "Fees", false],
      ["General", null, false],
      ["Installation", null, true],
    ]);
  });
});

describe("faults on the cases", () => {
  // The dotted key is a path into the reply: the first location, its first case, that case's
  // status. Losing it breaks the reading of the JSON, while the error status arrives as readable
  // JSON and fails an assertion instead.
  it.each([
    [
      "a missing key",
      { kind: "missing-key", key: "locations_with_cases.0.cases.0.status" },
      JsonReadError,
    ],
    ["the error status", { kind: "status", status: "error" }, AssertionError],
  ])("make the app's reader fail on %s", async (_, fault, errorClass) => {
    const repo = await repository();
    // The fault is aimed at one selector of the operation, so the other screens would keep
    // answering normally.
    await standin.control("POST", "/faults", {
      operation: "get-screen-info",
      selector: "get-cases",
      ...fault,
    });
    expect(await failureOf(repo.getCases(new GetCasesRequest()))).toBeInstanceOf(errorClass);
    // The same call works the second time: a planted fault spoils one reply and is then used up.
    await expect(repo.getCases(new GetCasesRequest())).resolves.toBeDefined();
  });
});

describe("marking cases as read", () => {
  it("marks the merchant's case read in the details and the list", async () => {
    const repo = await repository();
    await repo.markCasesAsRead(new MarkCasesAsReadRequest([new EntityId(UNREAD)]));
    // Details and list come from separate replies, so both are read to show that they follow the
    // same flag.
    expect((await caseWithId(repo, UNREAD)).readAfterLastUpdates).toBe(true);
    const item = (await listed(repo)).find((c) => c.caseId.value === UNREAD);
    expect(item?.readAfterLastUpdates).toBe(true);
  });

  // The mixed row shows that the update is all or nothing: one foreign id keeps the merchant's own
  // case from being marked too.
  it.each([
    ["another merchant's id", [NEIGHBOURS]],
    ["one of them with the merchant's own", [UNREAD, NEIGHBOURS]],
    ["an unknown id", ["5008c00000Nope01EA"]],
  ])("answers the error status for %s and changes nothing", async (_, ids) => {
    const reply = await standin.post("update-case", { mode: "mark_as_read", cases_ids: ids });
    expect(reply.json()).toStrictEqual({ status: "error" });
    const repo = await repository();
    expect((await caseWithId(repo, UNREAD)).readAfterLastUpdates).toBe(false);
    // The same ids go out again through the app, which must treat the error status as a failure
    // and not as a quiet success.
    const failure = await failureOf(
      repo.markCasesAsRead(new MarkCasesAsReadRequest(ids.map((id) => new EntityId(id)))),
    );
    expect(failure).toBeInstanceOf(AssertionError);
    // The neighbour's case keeps its flag (absent) for its own merchant.
    const neighbours = await repository({ phone: NEIGHBOUR_PHONE });
    expect((await listed(neighbours))[0]?.readAfterLastUpdates).toBeNull();
  });

  // Ids of the wrong shape are a malformed request and get 400, unlike the well-formed but foreign
  // ids above, which get the error status.
  it.each([
    ["a bare text", UNREAD],
    ["a list with a number", [UNREAD, 7]],
    ["no ids", undefined],
  ])("refuses %s as the ids with 400", async (_, ids) => {
    const reply = await standin.post("update-case", { mode: "mark_as_read", cases_ids: ids });
    expect(reply.statusCode).toBe(400);
  });
});

describe("an agent's update", () => {
  it("gives the case a new status, today's change and makes it unread again", async () => {
    const repo = await repository();
    // The control route takes the case number, while the app's calls take the entity id; 00031002
    // is the case behind READ.
    const touched = await standin.control("POST", "/cases/00031002/touch", {
      status: "in_progress",
    });
    expect(touched.statusCode).toBe(200);
    const record = await caseWithId(repo, READ);
    expect(record.status.value).toBe("inProgress");
    expect(record.readAfterLastUpdates).toBe(false);
    // The case was completed before the touch, so leaving that status has to clear its completion
    // date as well.
    expect(record.completedDate).toBeNull();
    // The first ten characters are the date, which leaves the time of day out of the check.
    expect(record.updatedDate?.toIso8601String().slice(0, 10)).toBe("2026-12-21");
    // The list's order then puts it among the unread, newest first.
    const [first] = await listed(repo);
    expect(first?.caseId.value).toBe(UNREAD);
    const ordered = [...(await listed(repo))].sort((a, b) => a.compareTo(b));
    expect(ordered[0]?.caseId.value).toBe(READ);
  });

  it("moves to the next status when none is given, and a reset forgets it", async () => {
    // Without a status each touch goes one step on: in progress becomes on hold, then completed,
    // which also sets the completion date.
    const first = await standin.control("POST", "/cases/00031001/touch");
    expect(first.json()).toMatchObject({ caseNumber: "00031001", status: "on_hold" });
    const second = await standin.control("POST", "/cases/00031001/touch");
    expect(second.json()).toMatchObject({ status: "completed" });
    expect((await caseWithId(await repository(), UNREAD)).completedDate).not.toBeNull();
    await standin.control("POST", "/reset");
    // A new repository, and with it a new session, is made after the reset instead of reusing an
    // earlier one.
    const record = await caseWithId(await repository(), UNREAD);
    expect(record.status.value).toBe("inProgress");
  });

  // An unknown case is 404, while a known case with an unusable status is 400.
  it.each([
    ["an unknown case number", "/cases/99999999/touch", {}, 404],
    ["a status that is no code", "/cases/00031001/touch", { status: "<b>" }, 400],
  ])("refuses %s", async (_, path, body, code) => {
    expect((await standin.control("POST", path, body)).statusCode).toBe(code);
  });

  it("answers only this machine", async () => {
    // The injected request claims to come from another machine. The control route then answers
    // 404, as if it did not exist, and the read that follows shows the touch had no effect.
    const reply = await standin.app.inject({
      method: "POST",
      url: "/__standin/cases/00031001/touch",
      remoteAddress: "10.0.2.2",
    });
    expect(reply.statusCode).toBe(404);
    const record = await caseWithId(await repository(), UNREAD);
    expect(record.status.value).toBe("inProgress");
  });
});
