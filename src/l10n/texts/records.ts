/** Texts of the records area. Each key exists in both languages; a missing one is a type error. */
export interface RecordsTexts {
  readonly batchHistoryModeDaily: string;
  readonly batchHistoryModeMonthly: string;
  readonly batchHistoryModeUnknown: string;
}

export const recordsEn: RecordsTexts = {
  batchHistoryModeDaily: "Daily",
  batchHistoryModeMonthly: "Monthly",
  batchHistoryModeUnknown: "Unknown",
};

export const recordsEs: RecordsTexts = {
  batchHistoryModeDaily: "Diario",
  batchHistoryModeMonthly: "Mensual",
  batchHistoryModeUnknown: "Desconocido",
};
