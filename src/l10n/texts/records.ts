/** Texts of the records area. Each key exists in both languages; a missing one is a type error. */
// biome-ignore lint/suspicious/noEmptyInterface: filled as the area's views arrive
export interface RecordsTexts {}

export const recordsEn: RecordsTexts = {};

export const recordsEs: RecordsTexts = {};
