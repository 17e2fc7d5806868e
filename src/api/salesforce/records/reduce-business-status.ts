import { LabeledBusinessStatus } from "./labeled-business-status";

/**
 * The status of an "All" composition: the first in-progress business's status when any
 * business is in progress, else one whose state is the last business's.
 */
export function reduceBusinessStatus(
  statuses: readonly LabeledBusinessStatus[],
): LabeledBusinessStatus {
  let result = statuses[0] ?? LabeledBusinessStatus.placeholder;
  for (const next of statuses.slice(1)) {
    if (result.status !== "inProgress" && result.status !== next.status) result = next;
  }
  return result;
}
