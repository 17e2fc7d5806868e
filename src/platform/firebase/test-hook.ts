/**
 * Puts a stand-in's control surface on `window.__norvidesk` so browser tests can drive it. Only
 * stand-ins call this: a build with real vendors exposes nothing.
 */
export function exposeTestHook(name: string, api: object): void {
  if (typeof window === "undefined") return;
  const holder = window as unknown as { __norvidesk?: Record<string, object> };
  holder.__norvidesk ??= {};
  holder.__norvidesk[name] = api;
}
