/** Whether an entry's text holds the typed text, case ignored; an entry without text matches only the empty text. */
export function matchesSearch(entryText: string | null | undefined, typed: string): boolean {
  if (!entryText) return typed === '';
  return entryText.toUpperCase().includes(typed.toUpperCase());
}

/** The text a booking is searched by: first name, else last name, else e-mail. */
export function bookingSearchText(booking: { customerDetails?: { firstName?: string; lastName?: string; email?: string } | null }): string {
  const c = booking.customerDetails;
  return c?.firstName || c?.lastName || c?.email || '';
}
