/*
 * Drives the real use case, controller, fetch action and params together in one provider
 * container; just the contract behind the use case is replaced, by a script of replies. A test
 * first waits for the initial load, then acts through the notifiers and looks at three things: the
 * published state, the list it carries and the parameters recorded for each request. The number of
 * recorded requests shows whether an action fetched, and it also picks the next scripted reply, so
 * the order of actions in a test must match the order of its replies.
 */
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { businessWithBatchesJson } from "@/api/testing/record-fixtures";
import { homeAppStateProvider } from "@/app/features/home/application/home-providers";
import { ProviderContainer } from "@/platform/providers";
import {
  BatchHistoryInfo,
  type BatchHistoryInfoParams,
  BatchHistoryInfoResult,
  BatchHistoryInfoUseCase,
  type BatchHistoryState,
} from "../domain/batch-history-info";
import {
  batchHistoryControllerProvider,
  batchHistoryFetchActionProvider,
  batchHistoryInfoUseCaseProvider,
  batchHistoryParamsProvider,
} from "./batches-providers";

const business = (id: string, batches: string[][] = []) =>
  BusinessLocationWithBatches.fromJson(
    businessWithBatchesJson({ static_id: id, business_location_id: `L-${id}`, batches }),
  );
const result = (...ids: string[]) =>
  new BatchHistoryInfoResult(new BatchHistoryInfo(ids.map((id) => business(id))));

/**
 * Pass at least one reply. An Error makes its request reject, and a promise leaves its request
 * open until the test resolves it.
 */
function bed(...replies: (BatchHistoryInfoResult | Error | Promise<BatchHistoryInfoResult>)[]) {
  const sent: BatchHistoryInfoParams[] = [];
  const useCase = new BatchHistoryInfoUseCase({
    getBatchHistory: (params) => {
      // Read before the push, so the first request takes index 0. Once the script runs out the
      // last reply repeats: with two replies, requests one to three take 0, 1 and 1.
      const reply = replies[Math.min(sent.length, replies.length - 1)];
      sent.push(params);
      return reply instanceof Error
        ? Promise.reject(reply)
        : Promise.resolve(reply as BatchHistoryInfoResult);
    },
  });
  const container = new ProviderContainer({
    overrides: [batchHistoryInfoUseCaseProvider.overrideWithValue(useCase)],
  });
  // The listeners keep the autoDispose providers alive for the whole test and start the first
  // load; without them the chosen period could be lost between two reads.
  container.listen(batchHistoryControllerProvider, () => {});
  container.listen(batchHistoryFetchActionProvider, () => {});
  container.listen(batchHistoryParamsProvider, () => {});
  // A zero timeout runs after the queued promise callbacks, so replies that are already settled
  // have been published by then. A reply still open is not waited for.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const state = () => container.read(batchHistoryControllerProvider);
  // Null means the state carries no list at all, which differs from an empty list.
  const ids = () =>
    (state().value as BatchHistoryState | undefined)?.businesses.map((b) => b.staticId.value) ??
    null;
  return { container, sent, settle, state, ids };
}

describe("batch history controller", () => {
  // {reload (refresh), silent fetch (mode or date change)} × {ok, fails} × {had data, had none}
  it.each<[boolean, boolean, boolean, string, string[] | null]>([
    [false, true, true, "data", ["c"]],
    [false, false, true, "error", ["a"]],
    [true, true, true, "data", ["c"]],
    // Unlike the home info, a failed silent fetch replaces the data with the failure.
    [true, false, true, "error", ["a"]],
    [false, true, false, "data", ["c"]],
    [false, false, false, "error", null],
    [true, true, false, "data", ["c"]],
    [true, false, false, "error", null],
  ])(
    "fetch silently=%s ok=%s had data=%s publishes %s over %j and rethrows on failure",
    async (silently, ok, hadData, kind, list) => {
      // The first reply sets up the state before the fetch, with data or with a failure and no
      // data; the second decides how the fetch itself ends.
      const { container, sent, settle, state, ids } = bed(
        hadData ? result("a") : new Error("first"),
        ok ? result("c") : new Error("again"),
      );
      await settle();
      // Both outcomes become a boolean, so a rejection does not end the test before the published
      // state is checked.
      const failed = await container
        .read(batchHistoryControllerProvider.notifier)
        .fetch(silently)
        .then(
          () => false,
          () => true,
        );
      expect(state().kind).toBe(kind);
      // After a failed fetch the kind is error, yet the state still carries the earlier list,
      // hence "a" in those rows.
      expect(ids()).toEqual(list);
      expect(failed).toBe(!ok);
      // One request for the first load and one for the fetch: a failure is not retried on its own.
      expect(sent).toHaveLength(2);
    },
  );

  it("a period change reloads silently: the table stays while only the action loads", async () => {
    const { container, settle, state, ids } = bed(result("a"), result("c"));
    await settle();
    const done = container.read(batchHistoryFetchActionProvider.notifier).changeMode("daily");
    // Checked before awaiting, because the two states differ just while the request is open.
    expect(state().kind).toBe("data");
    expect(container.read(batchHistoryFetchActionProvider).kind).toBe("loading");
    await done;
    expect(ids()).toEqual(["c"]);
    expect(container.read(batchHistoryFetchActionProvider).kind).toBe("data");
  });

  it("first load selects the aggregate, sorts every batch list by date; a selection swap makes no request", async () => {
    // The 9 December batch comes before the 1 December one, so the reply is unsorted. The
    // aggregate must merge both businesses by date: 1, 3 and 5 for 1, 4 and 9 December.
    const two = new BatchHistoryInfoResult(
      new BatchHistoryInfo([
        business("a", [
          ["5", "2026-12-09T10:00:00"],
          ["1", "2026-12-01T10:00:00"],
        ]),
        business("b", [["3", "2026-12-04T10:00:00"]]),
      ]),
    );
    const { container, sent, settle, state, ids } = bed(two);
    await settle();
    expect(ids()).toEqual(["all", "a", "b"]);
    expect(container.read(homeAppStateProvider).businessId?.staticId.value).toBe("all");
    const all = (state().value as BatchHistoryState).businesses[0] as BusinessLocationWithBatches;
    expect(all.batches.map((batch) => batch.amount.toString())).toEqual(["1", "3", "5"]);
    // This is a newly built record, not the one in the list; the selection is matched by id, not
    // by object identity.
    container.read(homeAppStateProvider.notifier).selectBusiness(business("b"));
    await settle();
    expect(sent).toHaveLength(1);
    expect((state().value as BatchHistoryState).business?.staticId.value).toBe("b");
  });

  it("the same mode again still fetches; a date change fetches that month; the latest reply wins", async () => {
    let releaseOld: (value: BatchHistoryInfoResult) => void = () => {};
    const old = new Promise<BatchHistoryInfoResult>((resolve) => {
      releaseOld = resolve;
    });
    // In order: the first load, the repeated daily mode, the monthly request that stays open, and
    // the date change that overtakes it.
    const { container, sent, settle, ids } = bed(result("a"), result("same"), old, result("new"));
    await settle();
    await container.read(batchHistoryFetchActionProvider.notifier).changeMode("daily");
    expect(sent).toHaveLength(2);
    // Not awaited, since its reply is released further down, after the newer request has finished.
    const slow = container.read(batchHistoryFetchActionProvider.notifier).changeMode("monthly");
    await container
      .read(batchHistoryFetchActionProvider.notifier)
      .changeDate(new Date(2025, 2, 14));
    // The older reply now arrives last and must not overwrite the newer list.
    releaseOld(result("old"));
    await slow;
    expect(ids()).toEqual(["new"]);
    expect(sent[3]).toMatchObject({ mode: "monthly" });
    expect(sent[3]?.start.getFullYear()).toBe(2025);
    // The mode is still monthly, so 14 March 2025 widens to the whole year and the range starts in
    // January, month 0.
    expect(sent[3]?.start.getMonth()).toBe(0);
  });

  it("retry after a failure starts again from daily and the current month", async () => {
    const { container, sent, settle } = bed(result("a"), new Error("down"), result("b"));
    await settle();
    // The action's promise resolves even though the request fails, unlike the controller's own
    // fetch, so the failure is read from the state.
    await container.read(batchHistoryFetchActionProvider.notifier).changeMode("monthly");
    expect(container.read(batchHistoryControllerProvider).kind).toBe("error");
    // The screen's error view does not watch the params: they are dropped and start afresh.
    container.invalidate(batchHistoryParamsProvider);
    // The load reads the params at the moment it runs, so it picks up the rebuilt ones and not the
    // monthly mode chosen before.
    await container.read(batchHistoryFetchActionProvider.notifier).perform();
    const now = new Date();
    expect(sent[2]).toMatchObject({ mode: "daily" });
    expect(sent[2]?.start.getMonth()).toBe(now.getMonth());
  });
});
