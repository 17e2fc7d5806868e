/*
 * Turns a location into one of the shared auth path objects. A single regular expression splits
 * the path into use case, flow and step, and the use case then selects a table of steps. Only
 * flow-01 has tables, so any other flow number resolves to the use case's family whatever its
 * step.
 */
import type { AppPath } from "@/wire/app-path";
import { AppPathParser } from "@/wire/app-path-parser";
import type { RouteUri } from "@/wire/route-uri";
import {
  AuthPath,
  PasswordResetConfirmPhonePath,
  PasswordResetPath,
  PasswordResetSubmitPasswordPath,
  PasswordResetSubmitPhonePath,
  SignInFlowOneStepOnePath,
  SignInFlowOneStepTwoPath,
  SignInPath,
  SignUpFlowOnePath,
  SignUpFlowOneStepFourPath,
  SignUpFlowOneStepOnePath,
  SignUpFlowOneStepThreePath,
  SignUpFlowOneStepTwoPath,
  SignUpPath,
} from "./auth-paths";

const SIGN_UP_STEPS: Readonly<Record<string, AuthPath>> = {
  "step-01": SignUpFlowOneStepOnePath.instance,
  "step-02": SignUpFlowOneStepTwoPath.instance,
  "step-03": SignUpFlowOneStepThreePath.instance,
  "step-04": SignUpFlowOneStepFourPath.instance,
};

const SIGN_IN_STEPS: Readonly<Record<string, AuthPath>> = {
  "step-01": SignInFlowOneStepOnePath.instance,
  "step-02": SignInFlowOneStepTwoPath.instance,
};

const PASSWORD_RESET_STEPS: Readonly<Record<string, AuthPath>> = {
  "step-00": PasswordResetSubmitPhonePath.instance,
  "step-01": PasswordResetConfirmPhonePath.instance,
  "step-02": PasswordResetSubmitPasswordPath.instance,
};

/**
 * Gives undefined for a missing or unlisted step, which lets each caller choose its own fallback.
 */
function step(steps: Readonly<Record<string, AuthPath>>, name: string | undefined) {
  return name !== undefined && Object.hasOwn(steps, name) ? steps[name] : undefined;
}

/** Paths under "/auth"; an unknown use case, flow or step falls back to its family. */
export class AuthPathParser extends AppPathParser {
  /**
   * Anchored at the start only, so trailing text is ignored. The word boundary rejects "/authors",
   * and each deeper group is optional, so "/auth/signin" matches with flow and step undefined.
   */
  static readonly regex =
    /^\/(\bauth\b)\/?((?<use_case>\bsignup\b|\bsignin\b|\bpassword-reset\b)\/?((?<flow>flow-\d+)\/?(?<step>step-\d+)?)?)?/;

  readonly prefixes = ["auth"] as const;

  parse(uri: RouteUri): AppPath {
    const groups = AuthPathParser.regex.exec(uri.path)?.groups ?? {};
    const flowOne = groups.flow === "flow-01";
    switch (groups.use_case) {
      case "signup":
        // Sign-up has one more level than the others: "/auth/signup/flow-01/step-09" gives
        // SignUpFlowOnePath, while "/auth/signup/flow-02/step-01" gives SignUpPath.
        if (!flowOne) return SignUpPath.instance;
        return step(SIGN_UP_STEPS, groups.step) ?? SignUpFlowOnePath.instance;
      case "signin":
        return (flowOne && step(SIGN_IN_STEPS, groups.step)) || SignInPath.instance;
      case "password-reset":
        return (flowOne && step(PASSWORD_RESET_STEPS, groups.step)) || PasswordResetPath.instance;
      default:
        return AuthPath.instance;
    }
  }
}
