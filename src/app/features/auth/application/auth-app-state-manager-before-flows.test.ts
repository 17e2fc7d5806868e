/*
 * Covers how the auth state manager answers for flows whose controller modules may not be loaded.
 * With loadedFlowControllers empty, update() opens a flow and toPath() falls back to that flow's
 * first step. Once the sign-up module has been imported, toPath() asks its controller instead. The
 * tests depend on their order, since the import fills a map that both share.
 */
import { describe, expect, it } from "vitest";
import { userTestbed } from "@/app/core/testing/user-fixtures";
import { userProvider } from "@/app/core/user/user";
import {
  type AuthPath,
  SignInFlowOneStepOnePath,
  SignInFlowOneStepTwoPath,
  SignUpFlowOneStepOnePath,
  SignUpFlowOneStepThreePath,
} from "@/app/features/auth/routes/auth-paths";
import { authAppStateManagerProvider } from "./auth-app-state-manager";
import { loadedFlowControllers } from "./loaded-flow-controllers";

// This file imports no flow controller: as on the first screen, before a flow's screen loaded.
describe("the auth state before the flows' controllers loaded", () => {
  it.each<[string, AuthPath, AuthPath]>([
    ["sign-up", SignUpFlowOneStepThreePath.instance, SignUpFlowOneStepOnePath.instance],
    ["sign-in", SignInFlowOneStepTwoPath.instance, SignInFlowOneStepOnePath.instance],
  ])("a %s step path opens the flow at its first step", async (_, path, first) => {
    expect(loadedFlowControllers).toEqual({});
    const bed = userTestbed({});
    bed.container.listen(userProvider, () => {});
    const manager = bed.container.read(authAppStateManagerProvider.notifier);
    await manager.update(path, true);
    expect(manager.toPath()).toBe(first);
    expect(loadedFlowControllers).toEqual({});
  });

  it("asks a flow's controller for the path once its module ran", async () => {
    // A static import would fill the map before the first test ran.
    const { signUpControllerProvider } = await import("./sign-up-controller");
    expect(loadedFlowControllers.signUp).toBe(signUpControllerProvider);
    const bed = userTestbed({});
    bed.container.listen(userProvider, () => {});
    const manager = bed.container.read(authAppStateManagerProvider.notifier);
    bed.container.listen(signUpControllerProvider, () => {});
    await manager.update(SignUpFlowOneStepOnePath.instance, true);
    expect(manager.toPath()).toBe(SignUpFlowOneStepOnePath.instance);
    const controller = bed.container.read(signUpControllerProvider.notifier);
    // Replacing toPath on the live controller shows that the manager asks it on this call and does
    // not derive the path from its own flag.
    controller.toPath = () => SignUpFlowOneStepThreePath.instance;
    expect(manager.toPath()).toBe(SignUpFlowOneStepThreePath.instance);
  });
});
