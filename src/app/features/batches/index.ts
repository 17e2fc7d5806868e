// What other features and the root navigation take of the batch history: its one public module.
export { batchHistoryPage } from "./presentation/batch-history-page";
