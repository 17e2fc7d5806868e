/** Texts of the foundation area. Each key exists in both languages; a missing one is a type error. */
// biome-ignore lint/suspicious/noEmptyInterface: filled as the area's views arrive
export interface FoundationTexts {}

export const foundationEn: FoundationTexts = {};

export const foundationEs: FoundationTexts = {};
