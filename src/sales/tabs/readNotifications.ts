import * as v from 'valibot';
import { anyRecord, listSkipping, type AnswerSchema } from '../../foundation/http/answerSchemas';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';

export interface ReceivedNotification {
  title?: unknown;
  body?: { message?: unknown } | null;
  time?: unknown;
  isRead?: boolean;
}

/** The stored list as the push handler wrote it; entries that are not records are left out (a list of none is no list). */
const storedNotifications = listSkipping(anyRecord) as AnswerSchema<ReceivedNotification[]>;

/** Reads the stored list, marks all read (kept in its stored order) and returns them newest first. */
export async function readNotifications(): Promise<ReceivedNotification[]> {
  let text: string | null;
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
  const stored = v.safeParse(storedNotifications, parsed);
  if (!stored.success) return [];
  const records = stored.output.map((n) => ({ ...n, isRead: true }));
  await KeyValue.setItem(StorageKeys.RECEIVED_NOTIFICATIONS, JSON.stringify(records)).catch(() => undefined);
  return records.slice().sort((a, b) => Number(b.time ?? 0) - Number(a.time ?? 0));
}
