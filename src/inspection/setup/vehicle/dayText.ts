/** "M/D/YYYY" without leading zeros. */
export function dayText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "YYYY-M-D_H-M-S" without leading zeros: the time part of a vehicle photo's name. */
export function uploadTime(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}_${date.getHours()}-${date.getMinutes()}-${date.getSeconds()}`;
}
