/**
 * How a page enters and covers the page below it: a plain page slides in, a fading page fades,
 * a full-screen dialog slides up, a modal pop-up and a bottom sheet leave the lower page visible
 * behind a scrim.
 */
export type PageKind = "page" | "fadingPage" | "fullScreenDialog" | "modalPopup" | "bottomSheet";

/** Kinds that hide the page below them entirely. */
export function isOpaqueKind(kind: PageKind): boolean {
  return kind === "page" || kind === "fadingPage" || kind === "fullScreenDialog";
}
