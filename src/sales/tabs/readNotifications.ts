import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';

export interface ReceivedNotification {
  title?: unknown;
  body?: { message?: unknown } | null;
  time?: unknown;
  isRead?: boolean;
}

/** Reads the stored list, marks all read (kept in its stored order) and returns them newest first. */
export async function readNotifications(): Promise<ReceivedNotification[]> {
  let text: string | null = null;
  try {
    text = await KeyValue.getItem(StorageKeys.RECEIVED_NOTIFICATIONS);
  } catch {
    return [];
  }
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const records = (parsed as ReceivedNotification[]).filter((n) => n !== null && typeof n === 'object').map((n) => ({ ...n, isRead: true }));
  await KeyValue.setItem(StorageKeys.RECEIVED_NOTIFICATIONS, JSON.stringify(records)).catch(() => undefined);
  return records.slice().sort((a, b) => Number(b.time ?? 0) - Number(a.time ?? 0));
}
