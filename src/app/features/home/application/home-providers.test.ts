/*
 * Tests how the home info controller, its fetch action, its keeper and the home app state work
 * together over a scripted service. `scripted` sets the replies in request order and counts the
 * calls, while the real use case on top still adds its "all" entry. `bed` wires this into a
 * container and starts the first load; `shell` does the same for the keeper and plays out leaving
 * the tab and coming back. A fetch in a test therefore usually takes the second reply, as the
 * first load has used up the first.
 */
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { businessWithBatchesJson, ownerJson } from "@/api/testing/record-fixtures";
import { type AsyncValue, ProviderContainer } from "@/platform/providers";
import {
  GetHomeInfoResult,
  GetHomeInfoUseCase,
  HomeInfo,
  type HomeState,
} from "../domain/home-info";
import { BatchHistoryPath, HomePath } from "../routes/home-paths";
import {
  getHomeInfoUseCaseProvider,
  homeAppStateProvider,
  homeInfoControllerProvider,
  homeInfoFetchActionProvider,
  homeInfoKeeperProvider,
} from "./home-providers";

/**
 * The location id comes from the static id, so "a" gets "L-a"; two calls with the same id give
 * equal identifiers in separate objects.
 */
const business = (id: string, name = id) =>
  BusinessLocationWithBatches.fromJson(
    businessWithBatchesJson({ static_id: id, business_location_id: `L-${id}`, name }),
  );
/**
 * These are the service's raw businesses, without the "all" entry; `info()` gives an empty list.
 */
const info = (...ids: string[]) =>
  new GetHomeInfoResult(
    new HomeInfo(
      OwnerInfo.fromJson(ownerJson()),
      ids.map((id) => business(id)),
    ),
  );

/** A use case answering from a script: a result, an error, or a promise the test settles. */
function scripted(...replies: (GetHomeInfoResult | Error | Promise<GetHomeInfoResult>)[]) {
  const calls = { count: 0 };
  const contract = {
    getHomeInfo: () => {
      // Once the script runs out, its last reply repeats: with two replies, the third call takes
      // index min(2, 1) = 1. At least one reply is needed.
      const reply = replies[Math.min(calls.count, replies.length - 1)];
      calls.count += 1;
      // The rejection is created only when the call is made, so an error waiting in the script is
      // never an unhandled rejection.
      if (reply instanceof Error) return Promise.reject(reply);
      // `Promise.resolve` returns a native promise unchanged, so a scripted promise stays pending
      // until the test settles it; the cast only satisfies the type.
      return Promise.resolve(reply as GetHomeInfoResult);
    },
  };
  // The real "All" rule over the scripted service.
  return { useCase: new GetHomeInfoUseCase(contract), calls };
}

function bed(...replies: Parameters<typeof scripted>) {
  const { useCase, calls } = scripted(...replies);
  const container = new ProviderContainer({
    overrides: [getHomeInfoUseCaseProvider.overrideWithValue(useCase)],
  });
  const states: AsyncValue<HomeState>[] = [];
  // Listening starts the first load and keeps the controller alive between reads; without a
  // listener it could be disposed and load again.
  container.listen(homeInfoControllerProvider, (_, next) => states.push(next));
  container.listen(homeInfoFetchActionProvider, () => {});
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { container, calls, states, settle };
}

/**
 * Null means that the state holds no value, as opposed to an empty list of businesses.
 */
const names = (state: AsyncValue<HomeState> | undefined) =>
  state?.value?.businesses.map((b) => b.staticId.value) ?? null;

describe("home info controller", () => {
  // The columns are the reply, the state's kind, the listed ids and the selected id. "all" is put
  // in front only when there are several businesses.
  it.each<[string, GetHomeInfoResult | Error, string, string[] | null, string | null]>([
    ["two businesses", info("a", "b"), "data", ["all", "a", "b"], "all"],
    ["one business", info("a"), "data", ["a"], "a"],
    ["no business", info(), "data", [], null],
    ["a failure", new Error("down"), "error", null, null],
  ])("first load with %s", async (_, reply, kind, list, selected) => {
    const { container, settle } = bed(reply);
    await settle();
    const state = container.read(homeInfoControllerProvider);
    expect(state.kind).toBe(kind);
    expect(names(state)).toEqual(list);
    // The selection lives in the app state, not in the controller, so this shows that a load also
    // writes its default choice there.
    expect(container.read(homeAppStateProvider).businessId?.staticId.value ?? null).toBe(selected);
    // With no business there is nothing to point at and the index is -1; otherwise a first load
    // selects index 0.
    if (kind === "data") expect(state.value?.businessIndex).toBe(selected === null ? -1 : 0);
  });

  // {reload, silent refresh} × {ok, fails} × {had data, had none}
  it.each<[boolean, boolean, boolean, string, string[] | null, boolean]>([
    // silently, ok, had data → published kind, shown list, rethrown
    [false, true, true, "data", ["c"], false],
    [false, false, true, "error", ["a"], true],
    [true, true, true, "data", ["c"], false],
    [true, false, true, "data", ["a"], true],
    [false, true, false, "data", ["c"], false],
    [false, false, false, "error", null, true],
    [true, true, false, "data", ["c"], false],
    [true, false, false, "error", null, true],
  ])(
    "fetch silently=%s ok=%s had data=%s publishes %s showing %j, rethrows %s",
    async (silently, ok, hadData, kind, list, rethrown) => {
      // The first reply decides whether there was data before the fetch, and the second is the
      // answer to the fetch itself.
      const { container, calls, settle } = bed(
        hadData ? info("a") : new Error("first"),
        ok ? info("c") : new Error("again"),
      );
      await settle();
      // Both handlers turn the promise into a flag: true when `fetch` rejected. A failure reaches
      // the caller even when it was silent.
      const outcome = await container
        .read(homeInfoControllerProvider.notifier)
        .fetch(silently)
        .then(
          () => false,
          () => true,
        );
      const state = container.read(homeInfoControllerProvider);
      // A silent failure keeps showing "data" if there was some. With nothing loaded before, even
      // a silent failure has to show as an error.
      expect(state.kind).toBe(kind);
      expect(names(state)).toEqual(list);
      expect(outcome).toBe(rethrown);
      expect(calls.count).toBe(2);
    },
  );

  it("a selection swap makes no request and keeps the info; a silent refresh keeps the selection", async () => {
    const { container, calls, settle } = bed(info("a", "b"));
    await settle();
    const app = container.read(homeAppStateProvider.notifier);
    const state = () => container.read(homeInfoControllerProvider).value as HomeState;
    // The list is "all", "a", "b", so index 2 is "b".
    app.selectBusiness(state().businesses[2] as BusinessLocationWithBatches);
    await settle();
    expect(calls.count).toBe(1);
    expect(state().business?.staticId.value).toBe("b");
    expect(state().businessIndex).toBe(2);
    await container.read(homeInfoFetchActionProvider.notifier).perform(true);
    // One reply was scripted, so the refresh receives the same list again and "b" can stay
    // selected.
    expect(calls.count).toBe(2);
    expect(state().business?.staticId.value).toBe("b");
  });

  it("when fetches overlap, the latest request's reply wins", async () => {
    let releaseOld: (value: GetHomeInfoResult) => void = () => {};
    const old = new Promise<GetHomeInfoResult>((resolve) => {
      releaseOld = resolve;
    });
    // The first load takes "a", the first fetch hangs on `old`, and the second fetch gets "new" at
    // once.
    const { container, settle } = bed(info("a"), old, info("new"));
    await settle();
    const controller = container.read(homeInfoControllerProvider.notifier);
    const first = controller.fetch(true);
    const second = controller.fetch(true);
    await second;
    // The older reply arrives last, when the newer one is already published. Its own promise still
    // settles, but its list must not replace "new".
    releaseOld(info("old"));
    await first;
    expect(names(container.read(homeInfoControllerProvider))).toEqual(["new"]);
  });

  it("a selection made while a refresh runs is the one its reply shows", async () => {
    let release: (value: GetHomeInfoResult) => void = () => {};
    const slow = new Promise<GetHomeInfoResult>((resolve) => {
      release = resolve;
    });
    const { container, settle } = bed(info("a", "b"), slow);
    await settle();
    const refresh = container.read(homeInfoControllerProvider.notifier).fetch(true);
    const state = () => container.read(homeInfoControllerProvider).value as HomeState;
    // The refresh started while "all" was selected. The reply must go by the selection at the time
    // it arrives, or it would bring "all" back.
    container.read(homeAppStateProvider.notifier).selectBusiness(state().businesses[2]!);
    await settle();
    release(info("a", "b"));
    await refresh;
    expect(state().business?.staticId.value).toBe("b");
  });

  it("the fetch action shows its own loading during a silent refresh while the data stays", async () => {
    const { container, settle } = bed(info("a"), info("b"));
    await settle();
    const done = container.read(homeInfoFetchActionProvider.notifier).perform(true);
    // This is read before anything is awaited, so the action must switch to loading synchronously
    // inside `perform`.
    expect(container.read(homeInfoFetchActionProvider).kind).toBe("loading");
    expect(container.read(homeInfoControllerProvider).kind).toBe("data");
    await done;
    expect(container.read(homeInfoFetchActionProvider).kind).toBe("data");
  });

  it.each<[boolean, string]>([
    [true, "data"],
    [false, "error"],
  ])(
    "a failed fetch action (silently=%s) rejects and keeps the failure over the last info; the controller shows %s",
    async (silently, controllerKind) => {
      const { container, settle } = bed(info("a"), new Error("down"));
      await settle();
      const action = () => container.read(homeInfoFetchActionProvider);
      // The catch turns the rejection into a value to inspect. Had the call succeeded, `failure`
      // would carry no "down" message and the next check would fail.
      const failure = await container
        .read(homeInfoFetchActionProvider.notifier)
        .performOrThrow(silently)
        .catch((error: unknown) => error);
      expect((failure as Error).message).toBe("down");
      expect(container.read(homeInfoControllerProvider).kind).toBe(controllerKind);
      expect(action().kind).toBe("error");
      // The action's error state still carries the earlier list, whichever kind the controller
      // shows.
      expect(action().value?.businesses.map((b) => b.staticId.value)).toEqual(["a"]);
    },
  );
});

describe("home app state paths", () => {
  it.each<[string, string, string]>([
    ["a path naming a known business", "/home/b/batch-history", "/home/b/batch-history"],
    ["an unknown business selects the first", "/home/zz", "/home/all"],
    ["no business keeps the loaded selection", "/home/batch-history", "/home/all/batch-history"],
  ])("update with %s", async (_, path, expected) => {
    const { container, settle } = bed(info("a", "b"));
    await settle();
    // This case must come first: "/home/batch-history" also ends in "/batch-history", and the next
    // branch would take "batch-history" for a business id. In "/home/b/batch-history" the split
    // puts "b" at index 2.
    const parsed = path.startsWith("/home/batch-history")
      ? new BatchHistoryPath()
      : path.endsWith("/batch-history")
        ? new BatchHistoryPath(new StaticId(path.split("/")[2] as string))
        : new HomePath(new StaticId(path.split("/")[2] as string));
    await container.read(homeAppStateProvider.notifier).update(parsed, false);
    // For "zz" no business matches, so `update` falls back to the first in the list, which is
    // "all" here.
    expect(container.read(homeAppStateProvider.notifier).toPath().path).toBe(expected);
  });

  it("the batch-history flag without a selection reports /home; a failing home info reaches the caller", async () => {
    const { container } = bed(new Error("down"));
    const app = container.read(homeAppStateProvider.notifier);
    app.showBatchHistory();
    // Nothing is selected yet, and a batch history path is built only with a business id, so the
    // open flag alone does not show in the address.
    expect(app.toPath().path).toBe("/home");
    // Passing true for the initial path does not hide this failure: the wait for the home info
    // lies outside the try block that swallows errors.
    await expect(app.update(new HomePath(new StaticId("a")), true)).rejects.toThrow("down");
    expect(container.read(homeAppStateProvider).businessId).toBeNull();
  });

  it("selecting the same pair publishes nothing; another location id under the same static id does", () => {
    const container = new ProviderContainer();
    const app = container.read(homeAppStateProvider.notifier);
    const published: unknown[] = [];
    container.listen(homeAppStateProvider, (_, next) => published.push(next));
    app.selectBusiness(business("a"));
    app.selectBusiness(business("a"));
    app.selectBusiness({ staticId: new StaticId("a"), locationId: business("x").locationId });
    // The first call publishes, the repeat is dropped as equal, and the third publishes because
    // its location id is "L-x" instead of "L-a".
    expect(published).toHaveLength(2);
  });
});

describe("the home info across tab switches", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** A shell that keeps the keeper alive, as the home tab asks of it, over a scripted reply. */
  function shell() {
    const { useCase, calls } = scripted(info("a", "b"));
    const container = new ProviderContainer({
      overrides: [getHomeInfoUseCaseProvider.overrideWithValue(useCase)],
    });
    // This listener plays the part of the shell: closing it lets go of the keeper, as the last
    // test does.
    const kept = container.listen(homeInfoKeeperProvider, () => {});
    /** The landing shown: it watches the info and, when `holds`, hands it to the keeper. */
    const landing = (holds: boolean) => {
      // Listening comes before `hold`, so the info is already in use when the keeper takes it
      // over.
      const shown = container.listen(homeInfoControllerProvider, () => {});
      if (holds) container.read(homeInfoKeeperProvider.notifier).hold();
      return shown;
    };
    /** Leaves the tab and comes back to it, which resets the tab's state. */
    const switchAway = async (shown: { close(): void }, holds: boolean) => {
      // The landing's listener closes first and a turn passes, so an info that is not held is
      // really disposed before the tab returns.
      shown.close();
      await settle();
      container.read(homeAppStateProvider.notifier).reset();
      const again = landing(holds);
      await settle();
      return again;
    };
    const state = () => container.read(homeInfoControllerProvider).value as HomeState;
    return { container, calls, kept, landing, switchAway, state };
  }

  // The count covers the whole trip: 1 means that the first load served both visits, 2 that the
  // return loaded again.
  it.each([
    ["held once shown, comes back without a request", true, 1],
    ["not held, loads again on the way back", false, 2],
  ])("the info %s", async (_, holds, requests) => {
    const { calls, landing, switchAway } = shell();
    const shown = landing(holds);
    await settle();
    await switchAway(shown, holds);
    expect(calls.count).toBe(requests);
  });

  it("a return that reset the selection falls on the first business, here and in the address", async () => {
    const { container, landing, switchAway, state } = shell();
    const shown = landing(true);
    await settle();
    container.read(homeAppStateProvider.notifier).selectBusiness(state().businesses[2]!);
    await settle();
    expect(state().businessIndex).toBe(2);
    await switchAway(shown, true);
    // The held info was last shown with "b" at index 2. After the reset it must follow the cleared
    // selection back to the first entry, and the app state must name that entry too.
    expect(state().businessIndex).toBe(0);
    expect(container.read(homeAppStateProvider).businessId?.staticId.value).toBe("all");
  });

  it("once the shell is gone (a sign-out), the next landing loads the info again", async () => {
    const { calls, kept, landing } = shell();
    const shown = landing(true);
    await settle();
    shown.close();
    kept.close();
    await settle();
    // A second turn lets work scheduled during the first one finish, so nothing of the old info is
    // left when the next landing listens.
    await settle();
    landing(true);
    await settle();
    expect(calls.count).toBe(2);
  });
});
