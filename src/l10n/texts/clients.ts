/** Texts of the clients area. Each key exists in both languages; a missing one is a type error. */
// biome-ignore lint/suspicious/noEmptyInterface: filled as the area's views arrive
export interface ClientsTexts {}

export const clientsEn: ClientsTexts = {};

export const clientsEs: ClientsTexts = {};
