/** What the unread markers look at: whether the merchant has read the latest changes. */
export interface ReadMarks {
  readonly readAfterLastUpdates: boolean | null;
}

/** Unread unless the backend says the latest changes were read; an absent flag is unread. */
export function isUnread(record: ReadMarks): boolean {
  return record.readAfterLastUpdates !== true;
}

/** Whether any record of the list is unread. */
export function hasUnread(records: readonly ReadMarks[]): boolean {
  return records.some(isUnread);
}
