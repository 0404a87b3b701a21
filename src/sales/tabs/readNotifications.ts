import { readStored, writeStored } from '../../foundation/storage/storage';
import { STORED, type StoredNotification } from '../../foundation/storage/storedKeys';

export type ReceivedNotification = StoredNotification;

/** Reads the stored list, marks all read (kept in its stored order) and returns them newest first. */
export async function readNotifications(): Promise<ReceivedNotification[]> {
  // entries that are not records are left out; a list of none, or no list, is none
  const stored = await readStored(STORED.RECEIVED_NOTIFICATIONS);
  if (stored === null) return [];
  const records = stored.map((n) => ({ ...n, isRead: true }));
  await writeStored(STORED.RECEIVED_NOTIFICATIONS, records);
  return records.slice().sort((a, b) => Number(b.time ?? 0) - Number(a.time ?? 0));
}
