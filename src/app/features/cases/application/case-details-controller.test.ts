/*
 * Exercises the case details controller together with its fetch action against a fake backend
 * whose requests stay pending until a test answers them. That lets a test look at the state
 * between the load, the mark-as-read and their results. The first group covers the build, which
 * marks unread cases; the second covers reloads, which do not, and the difference between silent
 * and visible ones.
 */
import { caseDetailsControllerProvider } from "@/app/features/cases/application/case-details-controller";
import { caseDetailsFetchActionProvider } from "@/app/features/cases/presentation/case-details-fetch-action";
import {
  aCaseWithDetails,
  caseIdOf,
  FakeCasesBackend,
  settle,
} from "@/app/features/cases/testing/cases-fixtures";

const caseId = caseIdOf("00001234", "c01");

/**
 * Listening to the fetch action is enough to start the load, so after one settle the first getCase
 * entry is waiting for its answer. The listener also keeps auto-disposed providers alive between
 * the reads a test makes.
 */
function start() {
  const backend = new FakeCasesBackend();
  const container = backend.container();
  container.listen(caseDetailsFetchActionProvider(caseId), () => {});
  const state = () => container.read(caseDetailsControllerProvider(caseId));
  const action = () => container.read(caseDetailsFetchActionProvider(caseId).notifier);
  return { backend, container, state, action };
}

/** Opens the case: answers the load (and a mark-as-read when one is asked for). */
async function opened(read: "true" | "false" | null) {
  // The order matters: the mark request exists only after the load has been answered and settled.
  // For a case already read there is no such request, and the optional chaining skips that step.
  const bed = start();
  await settle();
  bed.backend.getCase[0]?.answer.resolve(aCaseWithDetails({ read_after_last_updates: read }));
  await settle();
  bed.backend.markRead[0]?.answer.resolve();
  await settle();
  return bed;
}

describe("opening a case", () => {
  // The last value of each row is the number of mark-as-read requests expected; null stands for a
  // record sent without a usable flag.
  it.each<[string, "true" | "false" | null, number]>([
    ["a read case loads with one request", "true", 0],
    ["an unread case is marked read once", "false", 1],
    ["a case without the flag is marked read too", null, 1],
  ])("%s", async (_, read, marks) => {
    const { backend, state } = await opened(read);
    expect(backend.getCase.map((call) => call.params.caseId)).toEqual([caseId]);
    expect(backend.markRead).toHaveLength(marks);
    if (marks > 0) {
      // Marking sends the entity id "c01" alone, not the whole complex id that the load uses.
      expect(backend.markRead[0]?.params.caseIds.map((id) => id.value)).toEqual(["c01"]);
    }
    // The flag is true even where the backend sent "false" or null, because the shown case
    // reflects the successful mark.
    expect(state()).toMatchObject({ kind: "data", value: { readAfterLastUpdates: true } });
  });

  it("is loading until the case is marked read, and fails when marking fails", async () => {
    const { backend, state } = start();
    await settle();
    backend.getCase[0]?.answer.resolve(aCaseWithDetails({ read_after_last_updates: "false" }));
    await settle();
    // The record has arrived by now, but the build is still waiting for the mark, so no data may
    // show yet.
    expect(state().kind).toBe("loading");
    const failure = new Error("mark failed");
    backend.markRead[0]?.answer.reject(failure);
    await settle();
    // A case that loaded but was not marked is not shown.
    expect(state()).toMatchObject({ kind: "error", error: failure, hasValue: false });
  });

  it("shares one controller and one load between two watchers of equal ids", async () => {
    const { backend, container } = start();
    // The id is a separate object with equal parts. The provider family finds its member by
    // complexIdKey, so both listeners reach the same controller and only one load goes out.
    container.listen(caseDetailsControllerProvider(caseIdOf("00001234", "c01")), () => {});
    await settle();
    expect(backend.getCase).toHaveLength(1);
  });
});

describe("reloading a case", () => {
  it("retry after a failure loads again without marking, with the flag as sent", async () => {
    const { backend, state, action } = start();
    await settle();
    backend.getCase[0]?.answer.reject(new Error("down"));
    await settle();
    expect(state().kind).toBe("error");

    // Passing false asks for a visible reload, which goes through the loading state; true, used
    // further down, asks for a silent one.
    const retried = action().perform(false);
    await settle();
    expect(state().kind).toBe("loading");
    backend.getCase[1]?.answer.resolve(aCaseWithDetails({ read_after_last_updates: "false" }));
    await retried;
    expect(backend.markRead).toHaveLength(0);
    // The flag stays false as sent, since only the build marks a case as read.
    expect(state()).toMatchObject({ kind: "data", value: { readAfterLastUpdates: false } });
  });

  it("a failed refresh keeps the shown case; the action keeps the failure", async () => {
    const { backend, state, action, container } = await opened("true");
    const shown = state();
    const refreshed = action().perform(true);
    await settle();
    // toBe checks identity: a silent refresh must leave the very same state object in place, both
    // while it runs and after it fails.
    expect(state()).toBe(shown);
    const failure = new Error("down");
    backend.getCase[1]?.answer.reject(failure);
    // The action resolves even though the load failed and holds the error as its own state, so a
    // caller awaiting it needs no catch.
    await expect(refreshed).resolves.toBeUndefined();
    expect(state()).toBe(shown);
    expect(container.read(caseDetailsFetchActionProvider(caseId))).toMatchObject({
      kind: "error",
      error: failure,
    });
  });

  it("a successful refresh shows the new case without a loading state", async () => {
    const { backend, state, action } = await opened("true");
    const kinds: string[] = [];
    const refreshed = action().perform(true);
    // Read synchronously right after the call and before the answer, the moment at which a loading
    // state would show.
    kinds.push(state().kind);
    backend.getCase[1]?.answer.resolve(aCaseWithDetails({ case_details: "Updated" }));
    await refreshed;
    expect(kinds).toEqual(["data"]);
    expect(state().value?.caseDetails).toBe("Updated");
  });

  it("a failed reload over a shown case shows the error", async () => {
    const { backend, state, container } = await opened("true");
    const failure = new Error("down");
    // Calls the controller directly rather than through the action, so the failure reaches the
    // caller as a rejection as well as becoming the state.
    const reloaded = container.read(caseDetailsControllerProvider(caseId).notifier).fetch(false);
    expect(state().kind).toBe("loading");
    backend.getCase[1]?.answer.reject(failure);
    await expect(reloaded).rejects.toBe(failure);
    expect(state()).toMatchObject({ kind: "error", error: failure });
  });
});
