import { PagingController } from "./paging-controller";

describe("PagingController", () => {
  it("asks for each page once, appends them, and stops after the last", () => {
    const controller = new PagingController<number, string>();
    const asked: (number | null)[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    controller.fetchNextPage();
    controller.fetchNextPage();
    expect(asked).toEqual([null]);
    controller.appendPage(["a", "b"], 2);
    controller.fetchNextPage();
    controller.appendLastPage(["c"]);
    controller.fetchNextPage();
    expect(asked).toEqual([null, 2]);
    expect(controller.value.items).toEqual(["a", "b", "c"]);
    expect(controller.value.keys).toEqual([null, 2]);
    expect(controller.value.hasNextPage).toBe(false);
  });

  it("holds a failure until retried, and starts over on refresh", () => {
    const controller = new PagingController<number, string>();
    const asked: (number | null)[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    controller.fetchNextPage();
    controller.fail(new Error("offline"));
    controller.fetchNextPage();
    expect(asked).toEqual([null]);
    controller.retry();
    expect(asked).toEqual([null, null]);
    controller.appendPage(["a"], 1);
    controller.refresh();
    expect(controller.value.items).toEqual([]);
    expect(controller.value.nextKey).toBeNull();
  });

  it("tells nobody after dispose", () => {
    const controller = new PagingController<number, string>();
    const seen = vi.fn();
    controller.subscribe(seen);
    controller.dispose();
    controller.appendPage(["a"], 1);
    expect(seen).not.toHaveBeenCalled();
  });
});
