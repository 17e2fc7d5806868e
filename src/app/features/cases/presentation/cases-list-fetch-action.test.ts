/*
 * Tests the list's fetch action together with the real controller, against a fake backend. Each
 * test lets the initial load start with settle, answers it by index, and then compares the
 * action's state with what the backend gave. The calls to settle matter: a request must have
 * reached the backend before the test can resolve or reject it.
 */
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import { casesListFetchActionProvider } from "@/app/features/cases/presentation/cases-list-fetch-action";
import {
  aCase,
  aLocation,
  FakeCasesBackend,
  settle,
} from "@/app/features/cases/testing/cases-fixtures";

function start() {
  const backend = new FakeCasesBackend();
  const container = backend.container();
  // The empty listener keeps the provider subscribed for the whole test. The action and the state
  // are returned as functions so that each call reads the current value rather than one captured
  // at the start.
  container.listen(casesListFetchActionProvider, () => {});
  const action = () => container.read(casesListFetchActionProvider.notifier);
  const state = () => container.read(casesListFetchActionProvider);
  return { backend, container, action, state };
}

const list = (id: string) => [aLocation([aCase({ case_id: id })])];

describe("the cases list fetch action", () => {
  it("follows the controller: loading, then its list of locations", async () => {
    const { backend, state } = start();
    expect(state().kind).toBe("loading");
    await settle();
    const locations = list("a");
    backend.getCases[0]?.resolve(locations);
    await settle();
    expect(state()).toMatchObject({ kind: "data", value: locations });
  });

  it("does nothing while the controller loads", async () => {
    const { backend, action } = start();
    await settle();
    await action().perform(false);
    await action().perform(true);
    // Neither a plain load nor a refresh adds a request while the first one is pending, so the
    // count stays at 1.
    expect(backend.getCases).toHaveLength(1);
  });

  it("keeps a failure in its own state and never throws", async () => {
    const { backend, action, state, container } = start();
    await settle();
    backend.getCases[0]?.resolve(list("a"));
    await settle();
    const failure = new Error("down");
    // Not awaited yet: the promise settles only after the backend answers, which happens two lines
    // further down, so awaiting here would hang the test.
    const performed = action().perform(true);
    await settle();
    backend.getCases[1]?.reject(failure);
    await expect(performed).resolves.toBeUndefined();
    expect(state()).toMatchObject({ kind: "error", error: failure });
    // A failed refresh shows the error view, not the old list.
    expect(container.read(casesControllerProvider).kind).toBe("error");
  });

  it("retries after a failure and shows the new list", async () => {
    const { backend, action, state } = start();
    await settle();
    backend.getCases[0]?.reject(new Error("down"));
    await settle();
    const performed = action().perform(false);
    await settle();
    // A plain retry goes back to loading, so the old error is gone before the new reply arrives.
    expect(state().kind).toBe("loading");
    const locations = list("b");
    backend.getCases[1]?.resolve(locations);
    await performed;
    expect(state()).toMatchObject({ kind: "data", value: locations });
    // One request from the initial load and one from the retry, with none added by the failure
    // itself.
    expect(backend.getCases).toHaveLength(2);
  });
});
