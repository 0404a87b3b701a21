const MINUTES_PER_DAY = 1440;

/** A duration in minutes as whole minutes, hours or days with a unit. */
export function TimeFormatting(value: number | string, mode?: string): string {
  const short = mode === 'singleCharacter';
  const [day, hour, minute] = short ? ['d', 'h', 'm'] : [' days', ' hrs', ' mins'];
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  const minutes = Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
  if (minutes > 60 && minutes > MINUTES_PER_DAY) return `${Math.trunc(minutes / MINUTES_PER_DAY)}${day}`;
  if (minutes > 60) return `${Math.trunc(minutes / 60)}${hour}`;
  return `${minutes}${minute}`;
}
