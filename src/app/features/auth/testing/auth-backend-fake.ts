import type { FakeCall, FakeReply } from "@/app/core/testing/fake-transport";
import { operationPath, signedInJson } from "./auth-testbed";

type Answer = FakeReply | Promise<FakeReply>;
/** Answers keyed "<operation> <step>", e.g. "signup 1"; a resend is "signup 1+" (own header). */
export type AuthAnswers = Partial<Record<string, () => Answer>>;

const ok = (body: Record<string, unknown>): FakeReply => ({
  status: 200,
  body: { status: "success", ...body },
});

/** Successful replies of every step, as a careful backend gives them. */
export const happyAnswers: AuthAnswers = {
  "signup 0": () => ok({ mid: "445701000412" }),
  "signup 1": () => ok({ session_sfid: "PRE-1" }),
  "signup 1+": () => ok({ session_sfid: "PRE-2" }),
  "signup 2": () => ok({ password_exists: true }),
  "signup 3": () => ({ status: 200, body: signedInJson }),
  "signin 0": () => ok({ session_sfid: "FLOW-1" }),
  "signin 0+": () => ok({ session_sfid: "FLOW-2" }),
  "signin 1": () => ({ status: 200, body: signedInJson }),
  "password-reset 0": () => ok({ session_sfid: "RESET-1" }),
  "password-reset 1": () => ok({}),
  "password-reset 2": () => ({ status: 200, body: signedInJson }),
};

/** The key of a request: its operation, its step, and "+" when it carries its own header. */
export function answerKey(call: FakeCall): string {
  const operation = /^\/([a-z-]+)\//.exec(operationPath(call))?.[1] ?? "";
  const step = (JSON.parse(call.body ?? "{}") as { step?: string }).step ?? "";
  const header = call.headers.get("Session-SFID");
  const own = operation !== "password-reset" && header !== null;
  const resend =
    own &&
    ((operation === "signup" && step === "1") ||
      (operation === "signin" && step === "0" && header !== "STORED"));
  return `${operation} ${step}${resend ? "+" : ""}`;
}

/** A fake backend handler over `answers`, falling back to the happy ones. */
export function authBackend(answers: () => AuthAnswers) {
  return (call: FakeCall): Answer => {
    const key = answerKey(call);
    const answer = answers()[key] ?? happyAnswers[key];
    if (!answer) return { status: 404, body: { description: `no answer for ${key}` } };
    return answer();
  };
}
