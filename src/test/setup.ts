import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach } from "vitest";
import { loadAnalyticsFacade } from "@/app/core/analytics/analytics";
import { loadUserProfileReader } from "@/app/core/preferences/user-profile-storage";

// React's warnings about list keys and updates outside `act` point at real faults (a duplicate
// key lets a stale element live on): a test during which React printed one fails.
const reactWarnings = [
  /Each child in a list should have a unique "key" prop/,
  /Encountered two children with the same key/,
  /not wrapped in act\(/,
  /The current testing environment is not configured to support act/,
  /A component suspended inside an `act` scope/,
];
const heard: string[] = [];
// biome-ignore lint/suspicious/noConsole: React reports these warnings on the console only
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(" ");
  if (reactWarnings.some((warning) => warning.test(text))) heard.push(text);
  consoleError(...args);
};

afterEach(() => {
  cleanup();
  const warnings = heard.splice(0);
  if (warnings.length > 0) {
    throw new Error(`React warned during the test:\n${warnings.join("\n")}`);
  }
});

// The code field's library sets timers of up to 50 ms on each change and never clears them; one
// that fires after the file's window is torn down throws in React. Waiting them out before the
// file ends keeps that from failing a run whose tests all passed. Real timers: a file may still
// have fake ones installed.
const realSetTimeout = globalThis.setTimeout;
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 100)));

// `waitFor` and `findBy…` wait for a view that loads its code on demand; a first load can take
// seconds on a machine busy with other work. A view that never comes still fails the test.
configure({ asyncUtilTimeout: 10_000 });

// jsdom lacks the observers and media queries that carousels ask for; they observe nothing here.
class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
if (typeof window !== "undefined") {
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Start-up loads the stored profile's reader before the user store reads (`warmStart`); tests
// that store a profile find it loaded, as the app does.
await loadUserProfileReader();

// Start-up fetches the analytics facade's code once the first screen shows; tests of what the
// merchant does later find it loaded, as the app does.
await loadAnalyticsFacade();
