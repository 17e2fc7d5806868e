/*
 * Pins down the two promises of `fetchOnce`: one fetch serves all callers, and a failure is not
 * kept.
 */
import { deferred } from "@/test/deferred";
import { fetchOnce } from "./fetch-once";

describe("a fetch made once", () => {
  it("is shared by every caller and kept once it has come", async () => {
    const reply = deferred<string>();
    const fetch = vi.fn(() => reply.promise);
    const code = fetchOnce(fetch);
    // Asking what is under way starts nothing.
    expect(code.pending()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    const first = code.load();
    const second = code.load();
    // The same promise object, not merely an equal result: `pending` hands out what `load` stored.
    expect(code.pending()).toBe(first);
    expect(code.loaded()).toBeNull();
    reply.resolve("module");
    await expect(Promise.all([first, second])).resolves.toEqual(["module", "module"]);
    expect(code.loaded()).toBe("module");
    // Loading after the fetch has settled still returns the stored promise, so the count stays at
    // one.
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("is made again after a failure, which every waiting caller sees", async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("module");
    const code = fetchOnce(fetch);
    // Both calls join one rejected fetch. The rejection clears the stored promise, so the third
    // `load` fetches again: three loads, two fetches.
    await expect(Promise.all([code.load(), code.load()])).rejects.toThrow("offline");
    expect(code.loaded()).toBeNull();
    await expect(code.load()).resolves.toBe("module");
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
