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

/** Faults that answer in place of the operation, before the session is looked at. */
export function replacesReply(fault: Fault): boolean {
  return (
    fault.kind === "unauthorized" || fault.kind === "server-error" || fault.kind === "empty-body"
  );
}

export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /**
   * The first queued fault for this request, counted as used; nothing, and nothing used, when
   * there is none or `when` turns the first one down (it then waits for a later request).
   */
  take(
    operation: string,
    selector: string | undefined,
    when: (fault: Fault) => boolean = () => true,
  ): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        fault.operation === operation &&
        (fault.selector === undefined || fault.selector === selector),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (!when(fault)) return undefined;
    if (fault.times <= 1) this.faults.splice(index, 1);
    else this.faults[index] = { ...fault, times: fault.times - 1 };
    return fault;
  }

  pending(): readonly Fault[] {
    return this.faults;
  }
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/** Whether `key` is the object's own key (an array's only by its index), never an inherited one. */
function ownKey(node: unknown, key: string): node is Record<string, unknown> {
  if (typeof node !== "object" || node === null) return false;
  if (Array.isArray(node)) return ARRAY_INDEX.test(key) && Number(key) < node.length;
  return Object.hasOwn(node, key);
}

/**
 * Deletes the value at a dotted path; false when the path does not lead to a key. Only the
 * reply's own keys are walked, so "__proto__.toString" reaches nothing.
 */
export function deleteAtPath(root: unknown, path: string): boolean {
  const parts = path.split(".");
  const last = parts.pop()!;
  let node: unknown = root;
  for (const part of parts) {
    if (!ownKey(node, part)) return false;
    node = node[part];
  }
  if (!ownKey(node, last)) return false;
  if (Array.isArray(node)) node.splice(Number(last), 1);
  else delete node[last];
  return true;
}
