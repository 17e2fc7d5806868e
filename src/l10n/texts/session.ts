/** Texts of the session area. Each key exists in both languages; a missing one is a type error. */
// biome-ignore lint/suspicious/noEmptyInterface: filled as the area's views arrive
export interface SessionTexts {}

export const sessionEn: SessionTexts = {};

export const sessionEs: SessionTexts = {};
