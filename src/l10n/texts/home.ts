/** Texts of the home tab and the batch history. */
export interface HomeTexts {
  readonly homeWelcomeBack: string;
  /**
   * This label and the next are stored in capitals in both languages, so they need no upper-case
   * styling.
   */
  readonly homeProcessedMTD: string;
  readonly homeLastBatch: string;
  readonly homeQuickServices: string;
  readonly homeActionMessages: string;
  /**
   * The Spanish tiles are worded freely: this one speaks of statistics by batch, and the equipment
   * issue tile of a help centre. Check the key, not the Spanish text, to see which action a tile
   * belongs to.
   */
  readonly homeActionProcessingInformation: string;
  readonly homeActionOrderSupplies: string;
  readonly homeActionReportEquipmentIssues: string;
  readonly batchHistoryTitle: string;
  readonly batchHistorySubtitle: string;
  readonly batchHistoryLocations: string;
  readonly batchHistoryBatches: string;
  /**
   * Ends in a blank so that a year can follow directly: "Year - " and 2024 give "Year - 2024".
   */
  readonly batchHistoryYearPrefix: string;
  readonly batchHistoryNoBatches: string;
  readonly batchHistoryReportDate: string;
  readonly batchHistoryBatchAmount: string;
  /**
   * Equal to kitSelect in both languages, yet a separate key that has to be changed on its own.
   */
  readonly batchHistorySelect: string;
}

/**
 * Keys starting with batchHistory are split over two files: the names of the daily and monthly
 * modes are in records.ts.
 */
export const homeEn: HomeTexts = {
  homeWelcomeBack: "Welcome back to your account",
  homeProcessedMTD: "PROCESSED MTD",
  homeLastBatch: "LAST BATCH",
  homeQuickServices: "Quick Services",
  homeActionMessages: "Messages",
  homeActionProcessingInformation: "Processing Information",
  homeActionOrderSupplies: "Order Supplies",
  homeActionReportEquipmentIssues: "Report Equipment Issue",
  batchHistoryTitle: "Batch history",
  batchHistorySubtitle: "Business analysis",
  batchHistoryLocations: "Locations",
  batchHistoryBatches: "Batches",
  batchHistoryYearPrefix: "Year - ",
  batchHistoryNoBatches: "No batches to display",
  batchHistoryReportDate: "Report Date",
  batchHistoryBatchAmount: "Batch Amount",
  batchHistorySelect: "Select",
};

/**
 * Keep the trailing blank of the year prefix here too, since both languages are joined the same
 * way.
 */
export const homeEs: HomeTexts = {
  homeWelcomeBack: "Bienvenido de vuelta a su cuenta",
  homeProcessedMTD: "MTD PROCESADO",
  homeLastBatch: "ÚLTIMO LOTE",
  homeQuickServices: "Servicios rápidos",
  homeActionMessages: "Mensajes",
  homeActionProcessingInformation: "Estadística por Lote",
  homeActionOrderSupplies: "Ordena papel de recibo",
  homeActionReportEquipmentIssues: "Centro de Ayuda  24/7",
  batchHistoryTitle: "Historial de Lote",
  batchHistorySubtitle: "Análisis de negocio",
  batchHistoryLocations: "Ubicaciones",
  batchHistoryBatches: "Lotes",
  batchHistoryYearPrefix: "Año - ",
  batchHistoryNoBatches: "No hay lotes para mostrar",
  batchHistoryReportDate: "Fecha de informe",
  batchHistoryBatchAmount: "Cantidad de lote",
  batchHistorySelect: "Seleccionar",
};
