/** One entry of the recipient list; "All" is id 0. */
export interface Recipient {
  id: number;
  firstName: string;
  lastName: string;
  isSelected: boolean;
}

/**
 * This one object opens each list built below, so it must not be edited in place; selecting and
 * unselecting copy every entry.
 */
const ALL_RECIPIENTS: Recipient = { id: 0, firstName: 'All', lastName: '', isSelected: false };

const fullName = (r: Pick<Recipient, 'firstName' | 'lastName'>) => `${r.firstName} ${r.lastName}`;

/** "All" followed by the dealership's users in the order received. */
export function recipientList(users: ReadonlyArray<{ id: number; firstName?: string | null; lastName?: string | null }>): Recipient[] {
  return [ALL_RECIPIENTS, ...users.map((u) => ({ id: u.id, firstName: u.firstName ?? '', lastName: u.lastName ?? '', isSelected: false }))];
}

/**
 * Matches anywhere in the full name, ignoring case: "al" becomes "AL" and finds "All".
 */
export function matchRecipients(list: ReadonlyArray<Recipient>, text: string): Recipient[] {
  const needle = text.toUpperCase();
  return list.filter((r) => fullName(r).toUpperCase().includes(needle));
}

/**
 * Flags already set are kept, so picks add up. Picking id 0 marks only that entry, not the users
 * after it.
 */
export function selectRecipient(list: ReadonlyArray<Recipient>, tapped: Recipient): Recipient[] {
  return list.map((r) => ({ ...r, isSelected: r.isSelected || r.id === tapped.id }));
}

export function unselectRecipient(list: ReadonlyArray<Recipient>, removed: Recipient): Recipient[] {
  return list.map((r) => ({ ...r, isSelected: r.isSelected && r.id !== removed.id }));
}
