/*
 * Checks the tour rules on the controller alone, without rendering. A small harness replaces the
 * frame scheduler with a manual queue and records the end callbacks in a log, so each test decides
 * when a frame passes and then reads the current index.
 */
import { createRef } from "react";
import { color } from "@/app/core/theme/color";
import { TourController } from "./tour-controller";
import type { SpotlightSettings, TourStep } from "./tour-host";

const spotlight: SpotlightSettings = {
  shape: "circle",
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
  backdropColor: color("#CD000000"),
  borderColor: color("#FF000000"),
  borderWidth: 1,
  backdropTap: "next",
  layout: "vertical",
};

/**
 * The ref stays null because the controller only orders steps by index and never looks at the
 * target.
 */
const step = (index: number): TourStep => ({
  index,
  target: createRef(),
  tip: () => null,
  spotlight,
});

function tour(allowed = true) {
  const frames: (() => void)[] = [];
  const log: string[] = [];
  // Kept in an object so a test can change the permission after the controller is built.
  const state = { allowed };
  const controller = new TourController({
    startAllowed: () => state.allowed,
    onSkip: () => log.push("skip"),
    onFinish: () => log.push("finish"),
    schedule: (begin) => frames.push(begin),
  });
  const frame = () => {
    // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
    // the next frame.
    for (const begin of frames.splice(0)) begin();
  };
  const at = () => controller.currentStep?.index ?? null;
  return { controller, frame, log, state, at };
}

describe("spotlight tour", () => {
  it("begins on the next frame when step 0 registers while allowed, and walks the steps in order", () => {
    const t = tour();
    // Step 3 alone makes the lowest index 3, not 0, so nothing is scheduled and the frame passes
    // without a start.
    t.controller.register(step(3));
    t.frame();
    expect(t.at()).toBeNull();
    t.controller.register(step(0));
    t.controller.register(step(8));
    expect(t.at()).toBeNull();
    t.frame();
    const seen = [t.at()];
    // Gaps in the indexes do not matter: `next` takes the smallest higher index, 0 to 3 to 8, and
    // the third call finds none and finishes.
    for (let i = 0; i < 3; i++) {
      t.controller.next();
      seen.push(t.at());
    }
    expect(seen).toEqual([0, 3, 8, null]);
    expect(t.log).toEqual(["finish"]);
  });

  it("does not begin when not allowed; a change of the flag alone starts nothing", () => {
    const t = tour(false);
    t.controller.register(step(0));
    t.frame();
    t.state.allowed = true;
    t.frame();
    expect(t.at()).toBeNull();
    // Permission is read only during a registration. Step 1 prompts that check, yet the tour
    // begins at 0, the lowest index.
    t.controller.register(step(1));
    t.frame();
    expect(t.at()).toBe(0);
  });

  it("skip ends at once with the skip callback; skip and next when not running do nothing", () => {
    const t = tour();
    t.controller.skip();
    t.controller.next();
    expect(t.log).toEqual([]);
    t.controller.register(step(0));
    t.controller.register(step(1));
    t.frame();
    t.controller.skip();
    expect([t.at(), t.controller.isRunning, t.log]).toEqual([null, false, ["skip"]]);
  });

  it("a step that leaves is no longer visited", () => {
    const t = tour();
    t.controller.register(step(0));
    const leave = t.controller.register(step(1));
    t.controller.register(step(2));
    t.frame();
    // Step 1 leaves while step 0 is current, so `next` finds only 2 above 0.
    leave();
    t.controller.next();
    expect(t.at()).toBe(2);
  });
});
