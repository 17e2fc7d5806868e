/** Texts of the backend area. Each key exists in both languages; a missing one is a type error. */
// biome-ignore lint/suspicious/noEmptyInterface: filled as the area's views arrive
export interface BackendTexts {}

export const backendEn: BackendTexts = {};

export const backendEs: BackendTexts = {};
