// @vitest-environment node
import {
  ChangePasswordRequest,
  ChangePasswordResponse,
} from "@/app/features/settings/infrastructure/change-password/change-password-records";
import { DEMO_PASSWORD } from "../../../../../../standin/fixtures/demo-merchant";
import { startTestStandin } from "../../../../../../standin/test-harness";

const change = (oldPassword: string, newPassword: string) =>
  new ChangePasswordRequest(oldPassword, newPassword).toJson();

describe("the stand-in's password change", () => {
  // The lengths sit right at the limits: "Ab#1xyz" has 7 characters, one short of eight, and the
  // last row has 4 + 27 = 31, one over thirty.
  it.each([
    ["a wrong current password", "Wrong#2026", "Harbor#2027"],
    ["a new password under eight characters", DEMO_PASSWORD, "Ab#1xyz"],
    ["a new password without a digit", DEMO_PASSWORD, "Harbor#Harbor"],
    ["a whitespace-only new password", DEMO_PASSWORD, "         "],
    ["a new password over thirty characters", DEMO_PASSWORD, `Aa#1${"x".repeat(27)}`],
  ])("refuses %s and keeps the old password", async (_, oldPassword, newPassword) => {
    const standin = await startTestStandin();
    const reply = await standin.post("merchant-settings", change(oldPassword, newPassword));
    // A refusal arrives as a readable reply with an error status, so parsing it must succeed.
    expect(ChangePasswordResponse.fromJson(reply.json()).status.toJson()).toBe("error");
    const demo = standin.state.fixture.merchants[0]!.key;
    // Looks at the stored credentials directly, because an error reply alone would not prove that
    // nothing was written.
    expect(standin.state.credentials.verify(demo, DEMO_PASSWORD)).toBe(true);
  });

  it("stores the new hash, keeps this session and revokes the merchant's others", async () => {
    const standin = await startTestStandin();
    // Two sessions of the same merchant: the change is sent with `current`, so `other` is the one
    // that must be revoked.
    const other = await standin.session();
    const current = await standin.session();
    // 4 + 26 = 30 characters, the greatest length accepted, which pins the upper limit from the
    // inside.
    const longest = `Aa#1${"x".repeat(26)}`;
    const reply = await standin.post("merchant-settings", change(DEMO_PASSWORD, longest), {
      sessionId: current,
    });
    expect(ChangePasswordResponse.fromJson(reply.json()).status.toJson()).toBe("success");

    const demo = standin.state.fixture.merchants[0]!.key;
    expect(standin.state.credentials.verify(demo, longest)).toBe(true);
    expect(standin.state.credentials.verify(demo, DEMO_PASSWORD)).toBe(false);
    const home = (sessionId: string) =>
      standin.post("get-screen-info", { screen: "home" }, { sessionId });
    expect((await home(current)).statusCode).toBe(200);
    // The description is checked along with the code, as a 401 alone would not tell a revoked
    // session from an absent one.
    const revoked = await home(other);
    expect(revoked.statusCode).toBe(401);
    expect(revoked.json()).toEqual({ description: "session_reset" });
  });

  it("needs a session", async () => {
    const standin = await startTestStandin();
    // The current password is correct here, so a wrong password cannot be what causes the 401.
    const reply = await standin.post("merchant-settings", change(DEMO_PASSWORD, "Harbor#2027"), {
      sessionId: null,
    });
    expect(reply.statusCode).toBe(401);
  });
});
