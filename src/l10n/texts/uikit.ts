/** Texts of the uikit area. Each key exists in both languages; a missing one is a type error. */
// biome-ignore lint/suspicious/noEmptyInterface: filled as the area's views arrive
export interface UikitTexts {}

export const uikitEn: UikitTexts = {};

export const uikitEs: UikitTexts = {};
