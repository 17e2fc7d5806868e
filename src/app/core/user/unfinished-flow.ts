import {
  type InsecureUnfinishedFlowStorage,
  unfinishedFlowStorageProvider,
} from "@/app/core/preferences/unfinished-flow-storage";
import {
  type UserSessionStorage,
  userSessionStorageProvider,
} from "@/app/core/preferences/user-session-storage";
import { reportError } from "@/platform/crash/report-error";
import { provider } from "@/platform/providers";
import { UserSession } from "./user-session";

/**
 * Leaves the device as it was before a flow that the last run did not finish (the page was
 * reloaded or the app killed mid-flow): its ids are taken off the stored session, and no
 * short-lived id outlives the run it was given in.
 */
export function recoverUnfinishedFlow(
  sessions: UserSessionStorage,
  flows: InsecureUnfinishedFlowStorage,
): Promise<void> {
  const stored = sessions.fetch();
  const flow = flows.fetch();
  let next = stored;
  // A stored id other than the one before the flow is the flow's own (a sign-up's pre-auth id,
  // a password reset's flow id).
  if (flow && stored && stored.sessionId !== flow.sessionBefore?.sessionId) {
    next = flow.sessionBefore;
  }
  if (next?.ephemeralSessionId != null) next = new UserSession(next.sessionId, next.phone);
  const writes: Promise<void>[] = [];
  if (next !== stored) writes.push(next ? sessions.save(next) : sessions.clear());
  if (flows.isPresent) writes.push(flows.clear());
  return Promise.all(writes).then(() => {});
}

/** Runs the recovery once per run, before anything reads the stored session to decide. */
export const unfinishedFlowRecoveryProvider = provider("unfinishedFlowRecoveryProvider", (ref) => {
  recoverUnfinishedFlow(
    ref.read(userSessionStorageProvider),
    ref.read(unfinishedFlowStorageProvider),
  ).catch((error: unknown) => reportError("unfinished flow recovery failed", error));
  return true;
});
