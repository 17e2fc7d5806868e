/*
 * Runs `recoverUnfinishedFlow` over real session and flow storages that share one in-memory
 * preference store, as if the app had just started after an interrupted run. Each case seeds a
 * stored session and perhaps a flow note, then checks which session is left. Whatever the case,
 * the note must be gone afterwards, or the next start would act on it again.
 */
import {
  InsecureUnfinishedFlowStorage,
  UnfinishedFlow,
} from "@/app/core/preferences/unfinished-flow-storage";
import { UserDefaults } from "@/app/core/preferences/user-defaults";
import { InsecureUserSessionStorage } from "@/app/core/preferences/user-session-storage";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { recoverUnfinishedFlow } from "./unfinished-flow";
import { UserSession } from "./user-session";
import { SESSION_KEY } from "./user-test-fixtures";

const FLOW_KEY = UserDefaults.key("unfinished_flow");
const A = new UserSession("A-LONG", "+13055550100");
/**
 * `record(null)` notes a flow begun with nobody signed in, so recovery clears the stored session
 * instead of restoring one.
 */
const record = (before: UserSession | null) => JSON.stringify(new UnfinishedFlow(before).toJson());

describe("the start after a run that left a flow unfinished", () => {
  // After the name come the stored session, the raw flow note (null for none) and the session
  // expected afterwards.
  it.each([
    ["sign-up cut at the code step after A", "B-PRE", record(A), A],
    ["sign-up cut at the code step on a fresh device", "B-PRE", record(null), null],
    ["password reset cut after its flow id came", "RESET-1", record(A), A],
    ["sign-in cut at the code step", "A-LONG+FLOW-1", record(A), A],
    ["a short-lived id without any flow noted", "A-LONG+FLOW-1", null, A],
    ["a flow noted that changed nothing", "A-LONG", record(A), A],
    [
      "a note that no longer reads",
      "B-PRE",
      '{"sessionBefore":',
      new UserSession("B-PRE", "+13055550199"),
    ],
    ["no flow, a plain session", "A-LONG", null, A],
  ] as const)(
    "%s: the stored session becomes what it was",
    async (_case, stored, note, expected) => {
      // "A-LONG+FLOW-1" gives the session id "A-LONG" and the short-lived id "FLOW-1"; without a
      // plus sign the second part is undefined and is stored as null.
      const [sessionId, ephemeral] = stored.split("+");
      const phone = sessionId === "A-LONG" ? A.phone : "+13055550199";
      const initial: Record<string, string> = {
        [SESSION_KEY]: JSON.stringify(
          new UserSession(sessionId ?? "", phone, ephemeral ?? null).toJson(),
        ),
      };
      if (note !== null) initial[FLOW_KEY] = note;
      const preferences = new MemoryPreferences(initial);
      const defaults = new UserDefaults(preferences);
      const sessions = new InsecureUserSessionStorage(defaults);
      await recoverUnfinishedFlow(sessions, new InsecureUnfinishedFlowStorage(defaults));
      expect(sessions.fetch()).toEqual(expected);
      expect(preferences.getString(FLOW_KEY)).toBeNull();
    },
  );
});
