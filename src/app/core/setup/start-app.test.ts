/*
 * Checks that `startApp` runs its steps one after another and ends at the first one that fails.
 * `recordingSteps` builds a full set of fake steps that write their names into one shared `order`
 * array; the tests push "mount" into the same array, so a single list shows the whole sequence.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { type StartUpSteps, startApp } from "./start-app";

function recordingSteps(failAt?: string) {
  const order: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      // Each step finishes a turn later, so a step that did not wait would show in the order.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // Thrown before the push, so a failed step leaves no name in `order`.
      if (name === failAt) throw new Error(`${name} failed`);
      order.push(name);
      return value;
    };
  const root = createElement("div");
  const steps: StartUpSteps = {
    prepareView: step("view", undefined),
    initializeFirebase: step("firebase", undefined),
    wireFeatures: () => {
      order.push("wire");
    },
    deviceOverrides: step("device overrides", []),
    bootstrap: step("bootstrap", root),
    // Records itself before calling `mount`, which puts "sentry" ahead of "mount" in the list.
    setupSentry: async (given, mount) => {
      order.push("sentry");
      mount(given as never);
    },
  };
  return { order, steps, root };
}

describe("startApp", () => {
  it("runs every step after the one before and mounts the bootstrapped root last", async () => {
    const { order, steps, root } = recordingSteps();
    const mounted: unknown[] = [];
    await startApp((view) => {
      order.push("mount");
      mounted.push(view);
    }, steps);
    expect(order).toEqual([
      "view",
      "firebase",
      "wire",
      "device overrides",
      "bootstrap",
      "sentry",
      "mount",
    ]);
    expect(mounted).toEqual([root]);
  });

  // With "bootstrap" failing, `order` ends as view, firebase, wire, device overrides.
  it.each(["firebase", "bootstrap"])("stops without mounting when %s fails", async (failing) => {
    const { order, steps } = recordingSteps(failing);
    await expect(startApp(() => order.push("mount"), steps)).rejects.toThrow(`${failing} failed`);
    expect(order).not.toContain("mount");
    expect(order).not.toContain("sentry");
  });
});
