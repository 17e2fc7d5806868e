/*
 * Runs startApp with steps that write their names into a shared list instead of doing real work. A
 * helper builds these steps and can make a chosen one fail. The tests then compare the order of
 * the names, the views that were mounted and the errors that reached the failure step, both before
 * and after the root is mounted.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { type StartUpSteps, startApp } from "./start-app";

/**
 * Without failAt every step succeeds. Otherwise it must match a name used below exactly, such as
 * "firebase" or "crash code"; an unknown name makes nothing fail.
 */
function recordingSteps(failAt?: string) {
  const order: string[] = [];
  const failures: unknown[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      // Each step finishes a turn later, so a step that did not wait would show in the order.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // The throw comes before the push, so a failed step leaves no entry in the order.
      if (name === failAt) throw new Error(`${name} failed`);
      order.push(name);
      return value;
    };
  const root = createElement("div");
  const failureScreen = createElement("main");
  const steps: StartUpSteps = {
    preloadCrashReporting: () => {
      order.push("crash code requested");
      // The request is noted before the promise rejects, so this failure, unlike the others, still
      // leaves its entry in the order.
      return failAt === "crash code" ? Promise.reject(new Error("offline")) : Promise.resolve();
    },
    prepareView: step("view", undefined),
    initializeFirebase: step("firebase", undefined),
    wireFeatures: () => {
      order.push("wire");
    },
    deviceOverrides: step("device overrides", []),
    bootstrap: step("bootstrap", root),
    setupSentry: async (given, mount) => {
      if (failAt === "sentry") throw new Error("sentry failed");
      // Noted before the mount, so that a mount callback which also writes to the list lands after
      // it.
      order.push("sentry");
      mount(given as never);
    },
    // Stands for the real failure step: it keeps the error and mounts a recognisable element,
    // which lets a test tell the failure screen from the root.
    startUpFailed: async (error, mount) => {
      failures.push(error);
      mount(failureScreen);
    },
  };
  return { order, steps, root, failureScreen, failures };
}

describe("startApp", () => {
  it("asks for the crash reporter's code first, then runs every step after the one before", async () => {
    const { order, steps, root, failures } = recordingSteps();
    const mounted: unknown[] = [];
    await startApp((view) => {
      order.push("mount");
      mounted.push(view);
    }, steps);
    expect(order).toEqual([
      "crash code requested",
      "view",
      "firebase",
      "wire",
      "device overrides",
      "bootstrap",
      "sentry",
      "mount",
    ]);
    expect(mounted).toEqual([root]);
    expect(failures).toEqual([]);
  });

  it("is not held up by a crash reporter whose code could not be fetched early", async () => {
    const { order, steps, root } = recordingSteps("crash code");
    const mounted: unknown[] = [];
    await startApp((view) => mounted.push(view), steps);
    // This mount callback does not write to the order, so "sentry" is the last entry when all the
    // steps have run.
    expect(order.at(-1)).toBe("sentry");
    expect(mounted).toEqual([root]);
  });

  it.each(["view", "firebase", "device overrides", "bootstrap", "sentry"])(
    "shows the failure screen, never the root, when %s fails",
    async (failing) => {
      const { order, steps, failureScreen, failures } = recordingSteps(failing);
      const mounted: unknown[] = [];
      // The call resolves despite the failure, because startApp passes an error from before the
      // mount to startUpFailed and does not rethrow it.
      await startApp((view) => mounted.push(view), steps);
      expect(mounted).toEqual([failureScreen]);
      expect(failures.map(String)).toEqual([`Error: ${failing} failed`]);
      // Holds for the "sentry" case too, since that step throws before it notes its name.
      expect(order).not.toContain("sentry");
    },
  );

  it("does not replace a mounted root when a failure comes after it", async () => {
    const { steps, root, failures } = recordingSteps();
    const mounted: unknown[] = [];
    const failingAfterMount: StartUpSteps = {
      ...steps,
      // Mounts first and throws afterwards, so startApp has already set its mounted flag when it
      // catches the error. It then rethrows, and the failure screen does not cover a running root.
      setupSentry: async (given, mount) => {
        mount(given as never);
        throw new Error("late");
      },
    };
    await expect(startApp((view) => mounted.push(view), failingAfterMount)).rejects.toThrow("late");
    expect(mounted).toEqual([root]);
    expect(failures).toEqual([]);
  });
});
