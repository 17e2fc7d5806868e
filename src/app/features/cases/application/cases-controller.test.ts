/*
 * Drives the cases list controller against a fake backend whose requests stay open until a test
 * resolves or rejects them, which makes the state during a load observable. `backend.getCases`
 * holds the requests in the order they were started, so an index names a particular load. A table
 * covers first loads, reloads and quiet refreshes with both outcomes; further groups cover the
 * status filter and overlapping loads. Between steps the tests settle, so that pending promises
 * reach the controller before the state is read.
 */
import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import {
  aCase,
  aLocation,
  FakeCasesBackend,
  settle,
} from "@/app/features/cases/testing/cases-fixtures";
import type { ProviderContainer } from "@/platform/providers";

const inProgress = new LabeledCaseStatus("inProgress", "In progress");
const failure = new Error("backend down");

/**
 * Listening builds the auto-disposed controller, which starts the first load, and keeps it alive.
 * The subscription is handed back so that a test can end that life, and `controller` looks the
 * notifier up on each call.
 */
function start() {
  const backend = new FakeCasesBackend();
  const container = backend.container();
  const subscription = container.listen(casesControllerProvider, () => {});
  const state = () => container.read(casesControllerProvider);
  const controller = () => container.read(casesControllerProvider.notifier);
  return { backend, container, subscription, state, controller };
}

const list = (id: string): readonly BusinessLocationWithCases[] => [
  aLocation([aCase({ case_id: id })]),
];

/** What a test sees of the state: kind, the shown case ids and the filter's label. */
function seen(container: ProviderContainer) {
  // Loading and error states can carry a value too, so the rows and the filter are read whatever
  // the kind; null for `cases` means no value at all, not an empty list.
  const state = container.read(casesControllerProvider);
  return {
    kind: state.kind,
    cases: state.value?.cases.map((item) => item.caseId.value) ?? null,
    filter: state.value?.status?.label ?? null,
  };
}

type Mode = "initial" | "reload" | "refresh";
type Previous = "none" | "data";
type Seen = ReturnType<typeof seen>;

// "none": nothing loaded yet (for reloads: the first load failed); "data": the list "old" is
// shown with the "In progress" filter set.
const rows: [Mode, Previous, "success" | "failure", Seen, Seen][] = [
  [
    "initial",
    "none",
    "success",
    { kind: "loading", cases: null, filter: null },
    { kind: "data", cases: ["new"], filter: null },
  ],
  [
    "initial",
    "none",
    "failure",
    { kind: "loading", cases: null, filter: null },
    { kind: "error", cases: null, filter: null },
  ],
  [
    "reload",
    "none",
    "success",
    { kind: "loading", cases: null, filter: null },
    { kind: "data", cases: ["new"], filter: null },
  ],
  [
    "reload",
    "none",
    "failure",
    { kind: "loading", cases: null, filter: null },
    { kind: "error", cases: null, filter: null },
  ],
  [
    "reload",
    "data",
    "success",
    { kind: "loading", cases: ["old"], filter: "In progress" },
    { kind: "data", cases: ["new"], filter: "In progress" },
  ],
  [
    "reload",
    "data",
    "failure",
    { kind: "loading", cases: ["old"], filter: "In progress" },
    { kind: "error", cases: ["old"], filter: "In progress" },
  ],
  [
    "refresh",
    "none",
    "success",
    { kind: "loading", cases: null, filter: null },
    { kind: "data", cases: ["new"], filter: null },
  ],
  [
    "refresh",
    "none",
    "failure",
    { kind: "loading", cases: null, filter: null },
    { kind: "error", cases: null, filter: null },
  ],
  [
    "refresh",
    "data",
    "success",
    { kind: "data", cases: ["old"], filter: "In progress" },
    { kind: "data", cases: ["new"], filter: "In progress" },
  ],
  [
    "refresh",
    "data",
    "failure",
    { kind: "data", cases: ["old"], filter: "In progress" },
    { kind: "error", cases: ["old"], filter: "In progress" },
  ],
];

describe("loading the cases list", () => {
  // A refresh is quiet only over loaded rows: "refresh, data" stays at kind "data" while it runs,
  // but "refresh, none" passes through "loading" with null, just as a reload does.
  it.each(rows)("%s over %s, %s", async (mode, previous, outcome, during, after) => {
    const { backend, container, controller } = start();
    let fetched: Promise<unknown> | null = null;
    // For reloads and refreshes the first load has to end first, with rows or with an error, so
    // that `previous` describes what the second one starts from.
    if (mode !== "initial") {
      await settle();
      if (previous === "data") {
        backend.getCases[0]?.resolve(list("old"));
        await settle();
        // The filter is set after the list has arrived, since choosing a status without a value
        // has no effect.
        controller().selectStatus(inProgress);
      } else {
        backend.getCases[0]?.reject(new Error("first load failed"));
        await settle();
      }
      fetched = controller().fetch(mode === "refresh");
      // Attaches a handler at once, so a rejection is not reported as unhandled before the
      // assertion further down. `fetched` itself still rejects.
      fetched.catch(() => {});
    }
    await settle();
    expect(seen(container)).toEqual(during);

    // The newest request: the first one for "initial", the second one for the other modes.
    const answer = backend.getCases.at(-1);
    if (outcome === "success") answer?.resolve(list("new"));
    else answer?.reject(failure);
    await settle();
    expect(seen(container)).toEqual(after);
    // A load sends a single request; a hidden retry or a double start would raise the count.
    expect(backend.getCases).toHaveLength(mode === "initial" ? 1 : 2);
    if (fetched !== null) {
      if (outcome === "success") {
        await expect(fetched).resolves.toEqual(list("new"));
      } else {
        await expect(fetched).rejects.toBe(failure);
      }
    }
    // Compared by identity, which also tells this failure apart from the earlier "first load
    // failed" error.
    if (outcome === "failure") expect(container.read(casesControllerProvider).error).toBe(failure);
  });
});

describe("the filter", () => {
  // The filter lives in the state's value, which an error keeps. It therefore passes from list "a"
  // through the failed refresh into list "b".
  it("survives a failed refresh and comes back with the next list", async () => {
    const { backend, container, controller } = start();
    await settle();
    backend.getCases[0]?.resolve(list("a"));
    await settle();
    controller().selectStatus(inProgress);
    controller()
      .fetch(true)
      .catch(() => {});
    backend.getCases[1]?.reject(failure);
    await settle();
    controller()
      .fetch(false)
      .catch(() => {});
    // Index 2, after the first load at 0 and the failed refresh at 1.
    backend.getCases[2]?.resolve(list("b"));
    await settle();
    expect(seen(container)).toEqual({ kind: "data", cases: ["b"], filter: "In progress" });
  });

  // A reload over shown rows (the landing's own on opening) may take a while to read a long
  // reply; a chip tapped meanwhile still narrows the rows shown.
  it.each([
    ["a quiet refresh", true, "data"],
    ["a reload over shown rows", false, "loading"],
  ] as const)(
    "chosen while %s runs, applies at once and is kept when it ends",
    async (_, silently, kind) => {
      const { backend, container, controller } = start();
      await settle();
      backend.getCases[0]?.resolve(list("a"));
      await settle();
      controller()
        .fetch(silently)
        .catch(() => {});
      // Chosen after the request has started. It survives because the controller reads the status
      // when the reply arrives; a status captured at the start would be null here and would wipe
      // the choice.
      controller().selectStatus(inProgress);
      // Read without settling, as the choice takes effect synchronously. During a reload the kind
      // stays "loading", so the filter does not make the load look finished.
      expect(seen(container)).toEqual({ kind, cases: ["a"], filter: "In progress" });
      backend.getCases[1]?.resolve(list("b"));
      await settle();
      expect(seen(container)).toEqual({ kind: "data", cases: ["b"], filter: "In progress" });
    },
  );

  it("changes nothing while the list loads or has failed", async () => {
    const { backend, container, controller } = start();
    // The first load is still open, so there is no list to filter and the call is dropped, not
    // remembered for later.
    controller().selectStatus(inProgress);
    expect(seen(container)).toEqual({ kind: "loading", cases: null, filter: null });
    await settle();
    backend.getCases[0]?.reject(failure);
    await settle();
    const failed = container.read(casesControllerProvider);
    controller().selectStatus(inProgress);
    // The same state object as before, so nothing was published over the error.
    expect(container.read(casesControllerProvider)).toBe(failed);
  });

  it("is cleared by choosing all statuses, and gone once the controller is disposed", async () => {
    const { backend, container, controller, subscription } = start();
    await settle();
    backend.getCases[0]?.resolve(list("a"));
    await settle();
    controller().selectStatus(inProgress);
    controller().selectStatus(null);
    expect(seen(container).filter).toBeNull();
    controller().selectStatus(inProgress);

    // Closes the only listener. Disposal follows asynchronously, so settle before checking that
    // the controller is gone.
    subscription.close();
    await settle();
    expect(container.exists(casesControllerProvider)).toBe(false);
    // Builds a new controller, whose own first load is the request at index 1. With no earlier
    // value to read a status from, it starts unfiltered.
    container.listen(casesControllerProvider, () => {});
    await settle();
    backend.getCases[1]?.resolve(list("b"));
    await settle();
    expect(seen(container)).toEqual({ kind: "data", cases: ["b"], filter: null });
  });
});

describe("overlapping loads", () => {
  it.each<[string, (backend: FakeCasesBackend) => void]>([
    [
      "the older one ends last",
      (backend) => {
        backend.getCases[2]?.resolve(list("newer"));
        backend.getCases[1]?.resolve(list("older"));
      },
    ],
    [
      "the older one fails after the newer one",
      (backend) => {
        backend.getCases[2]?.resolve(list("newer"));
        backend.getCases[1]?.reject(failure);
      },
    ],
    [
      "the older one ends first",
      (backend) => {
        backend.getCases[1]?.resolve(list("older"));
        backend.getCases[2]?.resolve(list("newer"));
      },
    ],
  ])("show the one started last when %s", async (_, answer) => {
    // Request 0 is the first load, 1 the older fetch and 2 the newer one; the rows differ only in
    // the order and outcome of the answers to 1 and 2.
    const { backend, container, controller } = start();
    await settle();
    backend.getCases[0]?.resolve(list("first"));
    await settle();
    // A quiet refresh overlapped by a visible reload: the start order decides, not the kind of
    // load.
    const older = controller().fetch(true);
    const newer = controller().fetch(false);
    // In the failing row `older` still resolves with the newer list, although its own request was
    // rejected.
    answer(backend);
    await settle();
    expect(seen(container)).toEqual({ kind: "data", cases: ["newer"], filter: null });
    // Both callers learn the outcome that is shown.
    await expect(older).resolves.toEqual(list("newer"));
    await expect(newer).resolves.toEqual(list("newer"));
  });

  it("a reload asked for during the first load wins over it", async () => {
    const { backend, container, controller } = start();
    await settle();
    // Started while request 0 is open. The reload is answered first, and the late "first" reply
    // must not replace its list.
    const reload = controller().fetch(false);
    backend.getCases[1]?.resolve(list("reload"));
    await settle();
    backend.getCases[0]?.resolve(list("first"));
    await settle();
    expect(seen(container)).toEqual({ kind: "data", cases: ["reload"], filter: null });
    await expect(reload).resolves.toEqual(list("reload"));
  });
});
