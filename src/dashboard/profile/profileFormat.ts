/** The first run of ten digits shown as (xxx) xxx-xxxx; other text as it is held. */
export function displayPhone(held: string): string {
  const match = /\d{10}/.exec(held);
  if (!match) return held;
  const d = match[0];
  return held.replace(d, `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`);
}

/** The phone number as it is sent: its digits only. */
export const phoneDigits = (held: string) => held.replace(/\D/g, '');

/** The name of an uploaded profile photo, "profileImg_2024-3-7_9-5-2". */
export function profileImageName(date: Date = new Date()): string {
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-');
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].join('-');
  return `profileImg_${day}_${time}`;
}
