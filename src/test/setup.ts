import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadUserProfileReader } from "@/app/core/preferences/user-profile-storage";

afterEach(() => {
  cleanup();
});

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
