// apart from the dayjs formatters, so a screen that shows only this does not load dayjs
/**
 * The local date and time in the device's own format, joined by a blank; "" for no instant. No fixed
 * pattern gives the device's format, and a formatter kept from earlier would keep an earlier zone.
 */
export function deviceDateTimeText(at: Date | number): string {
  const date = new Date(at);
  return Number.isNaN(date.getTime()) ? '' : `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`;
}
