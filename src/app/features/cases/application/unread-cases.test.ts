import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import {
  aCase,
  aLocation,
  FakeCasesBackend,
  settle,
} from "@/app/features/cases/application/cases-test-fixtures";
import {
  hasUnreadCasesProvider,
  unreadCasesCountProvider,
} from "@/app/features/cases/application/unread-cases";

describe("the unread markers of the cases", () => {
  it("are off before the list loads, then follow it; an absent flag counts", async () => {
    const backend = new FakeCasesBackend();
    const container = backend.container();
    container.listen(hasUnreadCasesProvider, () => {});
    container.listen(unreadCasesCountProvider, () => {});
    const markers = () => [
      container.read(hasUnreadCasesProvider),
      container.read(unreadCasesCountProvider),
    ];
    expect(markers()).toEqual([false, 0]);

    await settle();
    // Watching the markers loaded the list.
    expect(backend.getCases).toHaveLength(1);
    backend.getCases[0]?.resolve([
      aLocation([
        aCase({ case_id: "a", read_after_last_updates: "false" }),
        aCase({ case_id: "b", read_after_last_updates: null }),
        aCase({ case_id: "c", read_after_last_updates: "true" }),
      ]),
    ]);
    await settle();
    expect(markers()).toEqual([true, 2]);

    container
      .read(casesControllerProvider.notifier)
      .fetch(false)
      .catch(() => {});
    backend.getCases[1]?.resolve([aLocation([aCase({ read_after_last_updates: "true" })])]);
    await settle();
    expect(markers()).toEqual([false, 0]);
  });
});
