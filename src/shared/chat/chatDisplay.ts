import type { ChatComment } from '../../stores/chat/ChatComment';
import { chatDayAndClock, logStampText } from '../../foundation/format/dateText';

/** A chat timestamp ("YYYY-MM-DD HH:mm:ss", UTC) in local time: "March 5, 2024" and "2:07 PM". */
export function chatTimeParts(timestamp: string | null | undefined): { date: string; time: string } {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(String(timestamp ?? ''));
  if (!match) return { date: '', time: '' };
  const [, y, mo, d, h, mi, s] = match;
  return chatDayAndClock(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)));
}

/**
 * A log entry's date and time as "MM/DD/YY HH:mm": a text with its own zone in
 * local time, a text without one with its own digits.
 */
export function logDateTime(text: string | null | undefined): string {
  const value = String(text ?? '');
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(value);
  if (!match) return value;
  if (/(Z|[+-]\d{2}:?\d{2})$/i.test(value.trim())) {
    const at = new Date(value.trim().replace(' ', 'T'));
    if (!Number.isNaN(at.getTime())) return logStampText(at);
  }
  const [, y, mo, d, h, mi] = match;
  return `${mo}/${d}/${y.slice(2)} ${h}:${mi}`;
}

/** Messages oldest first, so the newest stand at the end where the chat scrolls to. */
export function chronological(messages: ReadonlyArray<ChatComment>): ChatComment[] {
  return [...messages].sort((a, b) => String(a.timestamp).localeCompare(String(b.timestamp)));
}

/** The total kept on the record: never below what it was, nor below the messages known. */
export function chatTotal(previous: unknown, known: number, posted = 0): number {
  const before = Number(previous) || 0;
  return Math.max(before + posted, known);
}
