import { z } from "zod";

const target = {
  /** Operation name as in its path, e.g. "get-screen-info". */
  operation: z.string().regex(/^[a-z][a-z-]*$/),
  /** The "mode", "screen" or "step" value; absent matches every one. */
  selector: z.string().optional(),
  /** How many requests it answers before it is used up. */
  times: z.number().int().min(1).max(1000).default(1),
  /** Wait this long before answering. */
  delayMs: z.number().int().min(0).max(60_000).optional(),
};

/** A scripted answer for the next matching requests, queued through the control API. */
export const faultSchema = z.discriminatedUnion("kind", [
  z.object({
    ...target,
    kind: z.literal("status"),
    status: z.enum(["error", "unknown"]).default("error"),
  }),
  z.object({ ...target, kind: z.literal("unauthorized"), description: z.string().optional() }),
  z.object({
    ...target,
    kind: z.literal("server-error"),
    statusCode: z.number().int().min(400).max(599).default(500),
    description: z.string().optional(),
    /** Sends this plain text in place of a JSON body. */
    text: z.string().optional(),
  }),
  z.object({ ...target, kind: z.literal("empty-body") }),
  /** Removes a key of the normal reply, named by a dotted path ("owner_info.cid", "list.0.mid"). */
  z.object({ ...target, kind: z.literal("missing-key"), key: z.string().min(1) }),
  z.object({ ...target, kind: z.literal("delay"), delayMs: z.number().int().min(0).max(60_000) }),
]);

export type Fault = z.output<typeof faultSchema>;

export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** The first queued fault for this request, counted as used. */
  take(operation: string, selector: string | undefined): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        fault.operation === operation &&
        (fault.selector === undefined || fault.selector === selector),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times <= 1) this.faults.splice(index, 1);
    else this.faults[index] = { ...fault, times: fault.times - 1 };
    return fault;
  }

  pending(): readonly Fault[] {
    return this.faults;
  }
}

/** Deletes the value at a dotted path; false when the path does not lead to a key. */
export function deleteAtPath(root: unknown, path: string): boolean {
  const parts = path.split(".");
  let node: unknown = root;
  for (const part of parts.slice(0, -1)) {
    if (typeof node !== "object" || node === null) return false;
    node = (node as Record<string, unknown>)[part];
  }
  const last = parts.at(-1)!;
  if (typeof node !== "object" || node === null || !Object.hasOwn(node, last)) return false;
  if (Array.isArray(node)) node.splice(Number(last), 1);
  else delete (node as Record<string, unknown>)[last];
  return true;
}
