// @vitest-environment node
import { apiProvider } from "@/app/core/networking/api-provider";
import { caseDetailsControllerProvider } from "@/app/features/cases/application/case-details-controller";
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import { fetchFailureTexts } from "@/app/features/cases/application/fetch-failure-texts";
import { caseIdOf, settle } from "@/app/features/cases/testing/cases-fixtures";
import { casesEn } from "@/l10n/texts/cases";
import { ProviderContainer } from "@/platform/providers";
import {
  standinClient,
  startTestStandin,
  type TestStandin,
} from "../../../../../standin/test-harness";

/**
 * Assigned before each test and closed after it, so the helpers below work only inside a running
 * test, not while the suite is being collected.
 */
let standin: TestStandin;

beforeEach(async () => {
  standin = await startTestStandin({ dist: null });
});

afterEach(() => standin.app.close());

/**
 * Asks the running server for a session and sends it in the Session-SFID header of a client bound
 * to that same server. Only the API provider is overridden, so the controllers under test run with
 * their real wiring.
 */
async function signedInContainer() {
  const api = standinClient(standin.app, { "Session-SFID": await standin.session() });
  return new ProviderContainer({ overrides: [apiProvider.overrideWithValue(api)] });
}

/**
 * Reads the server's own request journal, so the tests judge what arrived and not what the
 * controller claims to have sent. The URL suffix picks out the update requests.
 */
async function markRequests() {
  const journal = (await standin.control("GET", "/journal")).json<{
    entries: { url: string; body: unknown }[];
  }>();
  return journal.entries.filter((entry) => entry.url.endsWith("/update-case/flow-01"));
}

/**
 * Starts the details controller by listening, then lets pending work run until the state leaves
 * "loading". The limit of 20 rounds makes a stuck load return its loading state, which fails the
 * caller's matcher instead of hanging the test.
 */
async function opened(container: ProviderContainer, staticId: string, entityId: string) {
  const id = caseIdOf(staticId, entityId);
  container.listen(caseDetailsControllerProvider(id), () => {});
  for (
    let i = 0;
    i < 20 && container.read(caseDetailsControllerProvider(id)).kind === "loading";
    i += 1
  ) {
    await settle();
  }
  return container.read(caseDetailsControllerProvider(id));
}

describe("the cases against the stand-in", () => {
  it("opening an unread case marks it read once, and the list then counts it read", async () => {
    const container = await signedInContainer();
    const state = await opened(container, "00031001", "5008c00000Cas001EA");
    expect(state).toMatchObject({ kind: "data", value: { readAfterLastUpdates: true } });
    // Comparing the whole list checks the count as well as the body: a second mark request would
    // fail here.
    expect((await markRequests()).map((entry) => entry.body)).toEqual([
      { mode: "mark_as_read", cases_ids: ["5008c00000Cas001EA"] },
    ]);

    container.listen(casesControllerProvider, () => {});
    await container.read(casesControllerProvider.notifier).fetch(false);
    const unread = container.read(casesControllerProvider).value?.unreadCases ?? [];
    expect(unread.map((item) => item.caseId.value)).not.toContain("5008c00000Cas001EA");
  });

  it("a case of another merchant shows the backend's refusal and none of its data", async () => {
    const container = await signedInContainer();
    const state = await opened(container, "00041001", "5008c00000NCas01EA");
    expect(state).toMatchObject({ kind: "error", hasValue: false });
    expect(fetchFailureTexts(state.error, casesEn).userText).toBe("Record not found");
    // The refused case must not be marked read, so the journal holds no update request at all.
    expect(await markRequests()).toEqual([]);
  });
});
