/*
 * Holds the sliced reader to the whole read: the same value or the same error for each shape of
 * reply. One reader serves all the tests, and it remembers replies by object, so each test builds
 * its own reply objects. `recordsRead` also runs on across tests, which is why they compare it
 * with a value taken beforehand. A `sliceMs` of 0 forces a wait before each record, since the
 * elapsed time is never below 0.
 */
import { z } from "zod/mini";
import { dateText, requiredText } from "@/api/serialization/fields";
import { JsonReadError } from "@/api/serialization/json-read-error";
import { envelopeStatusSchema } from "@/app/core/networking/envelope-status";
import { listedReplyReader } from "@/app/core/networking/read-reply-in-slices";

// A small reply of the backend's kind: keys before and after the list, records with a
// converting field, so the order of failures matters.
let recordsRead = 0;
const recordSchema = z.pipe(
  z.object({ id: requiredText(), day: dateText() }),
  z.transform((flat) => {
    // Runs only after both fields have been read, so a record that fails is not counted.
    recordsRead += 1;
    return { id: flat.id, day: flat.day.toIso8601String() };
  }),
);

class Reply {
  constructor(
    readonly status: unknown,
    readonly records: readonly { id: string; day: string }[],
    readonly note: string | null,
  ) {}
}

const reader = listedReplyReader({
  // The reader calls this twice: with the record schema's list for the whole read, and with a list
  // of unknown values for the shell. A bad status or note therefore shows before any record is
  // read in slices.
  reply: (records) =>
    z.object({
      status: envelopeStatusSchema,
      records,
      note: z.optional(z.nullable(z.string())),
    }),
  record: recordSchema,
  requiredKeys: ["status", "records"],
  listOf: (read) => read.records,
  make: (read, records) => new Reply(read.status, records, read.note ?? null),
});

/**
 * The day wraps after 28 to stay a real March date: 27 gives 2026-03-28, and 28 gives 2026-03-01
 * again.
 */
const record = (at: number) => ({
  id: `R-${at}`,
  day: `2026-03-${String(1 + (at % 28)).padStart(2, "0")}`,
});
const records = (count: number) => Array.from({ length: count }, (_, at) => record(at));
const reply = (list: unknown, more: Record<string, unknown> = {}) => ({
  status: "success",
  records: list,
  ...more,
});
const withBad = (count: number, at: number, bad: unknown) =>
  records(count).map((each, index) => (index === at ? bad : each));

type Outcome = { value: unknown } | { error: unknown };

/**
 * The `await` inside the try catches a direct throw from `whole` as well as a rejection from
 * `inSlices`.
 */
async function outcome(read: () => unknown): Promise<Outcome> {
  try {
    return { value: await read() };
  } catch (error) {
    return { error };
  }
}

/** An error as a merchant's report would show it. */
const described = (result: Outcome) =>
  "error" in result
    ? {
        kind: (result.error as Error).constructor.name,
        message: (result.error as Error).message,
        path: (result.error as JsonReadError).path,
      }
    : result;

describe("a reply read in slices", () => {
  it.each<[string, unknown]>([
    ["an empty list", reply([])],
    ["one record", reply(records(1))],
    ["many records and a note", reply(records(40), { note: "kept" })],
    ["a bad record in a late slice", reply(withBad(40, 37, { id: "R-37", day: "" }))],
    ["a record without a key in a late slice", reply(withBad(40, 39, { day: "2026-03-01" }))],
    ["a record that is not an object", reply(withBad(40, 20, "R-20"))],
    ["a bad key after the list and a bad record", reply(withBad(40, 30, {}), { note: 7 })],
    ["a bad key after the list only", reply(records(40), { note: 7 })],
    ["a bad status and a bad record", { ...reply(withBad(40, 3, {})), status: "fine" }],
    ["a missing required key", { status: "success" }],
    ["a list that is no list", reply({ 0: record(0) })],
    ["a list of null", reply(null)],
    ["a reply that is a list", [reply(records(2))]],
    ["a reply that is text", "success"],
  ])("with %s gives what the whole read gives", async (_, json) => {
    // The whole read stores nothing in the reader's memory, so the sliced read of the same object
    // does its own work.
    const whole = await outcome(() => reader.whole(json));
    const sliced = await outcome(() => reader.inSlices(json, { sliceMs: 0 }));
    expect(described(sliced)).toEqual(described(whole));
    if ("error" in whole)
      expect((sliced as { error: unknown }).error).toBeInstanceOf(JsonReadError);
  });

  it("gives the screen its turn between slices, the records in their order", async () => {
    const json = reply(records(6));
    let turns = 0;
    const ticking = setInterval(() => {
      turns += 1;
    }, 0);
    const read = await reader.inSlices(json, { sliceMs: 0 });
    clearInterval(ticking);
    expect(read.records.map((each) => each.id)).toEqual(["R-0", "R-1", "R-2", "R-3", "R-4", "R-5"]);
    // Six records mean six waits; asking for 5 leaves one tick of slack between the two timers.
    expect(turns).toBeGreaterThanOrEqual(5);
  });

  it("reads within a slice's time without a turn", async () => {
    let clock = 0;
    const now = () => {
      clock += 1;
      return clock;
    };
    const before = recordsRead;
    let turns = 0;
    const ticking = setInterval(() => {
      turns += 1;
    }, 0);
    // Each look at the clock moves it by 1: a 1,000 ms slice holds every record.
    await reader.inSlices(reply(records(50)), { sliceMs: 1_000, now });
    clearInterval(ticking);
    expect(recordsRead - before).toBe(50);
    // The clock read 1 at the start and 51 at the fiftieth record, so 50 of 1,000 had passed and
    // the reader never waited. Promise callbacks alone do not let the interval fire.
    expect(turns).toBe(0);
  });

  it("stops reading once its signal is aborted, before the next slice", async () => {
    const abort = new AbortController();
    const before = recordsRead;
    const reading = reader.inSlices(reply(records(40)), { sliceMs: 0, signal: abort.signal });
    // One timer turn lets the read get under way, so the abort lands between slices and not before
    // the start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    abort.abort(new DOMException("superseded", "AbortError"));
    await expect(reading).rejects.toMatchObject({ name: "AbortError", message: "superseded" });
    // Counted after the rejection and again 20 ms later: an equal count shows that no slice goes
    // on in the background.
    const read = recordsRead - before;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read).toBeLessThan(40);
    expect(recordsRead - before).toBe(read);
  });

  it("reads nothing with a signal aborted before it starts", async () => {
    const before = recordsRead;
    // The signal is checked before the keys and the shell, so even a valid reply is left
    // untouched.
    const reading = reader.inSlices(reply(records(3)), { signal: AbortSignal.abort() });
    await expect(reading).rejects.toMatchObject({ name: "AbortError" });
    expect(recordsRead).toBe(before);
  });

  // Each read gathers its records in an array of its own and is remembered under its own reply
  // object, so ending one cannot touch the other.
  it("a read overtaken by a newer reply leaves the newer one whole", async () => {
    const first = new AbortController();
    const older = reader.inSlices(reply(records(30)), { sliceMs: 0, signal: first.signal });
    const newer = reader.inSlices(reply(records(5), { note: "newer" }), { sliceMs: 0 });
    first.abort();
    await expect(older).rejects.toMatchObject({ name: "AbortError" });
    const read = await newer;
    expect(read.note).toBe("newer");
    expect(read.records).toHaveLength(5);
  });

  it("reads one reply once, but a reply whose read failed or stopped again", async () => {
    const json = reply(records(10));
    const first = await reader.inSlices(json, { sliceMs: 0 });
    const before = recordsRead;
    // `toBe` asks for the same object: the memory goes by the reply's identity, not by its
    // contents.
    expect(await reader.inSlices(json)).toBe(first);
    expect(recordsRead).toBe(before);
    // An equal but other reply is read anew.
    expect(await reader.inSlices(reply(records(10)))).not.toBe(first);

    const bad = reply(withBad(10, 9, {}));
    await expect(reader.inSlices(bad)).rejects.toBeInstanceOf(JsonReadError);
    // A failing read leaves before its result is stored, so the second try reads again and fails
    // alike.
    await expect(reader.inSlices(bad)).rejects.toBeInstanceOf(JsonReadError);

    const stopped = reply(records(10));
    await expect(reader.inSlices(stopped, { signal: AbortSignal.abort() })).rejects.toThrow();
    expect((await reader.inSlices(stopped)).records).toHaveLength(10);
  });
});
