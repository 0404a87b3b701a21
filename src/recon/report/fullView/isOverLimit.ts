import { readInteger } from '../../../foundation/format/readNumber';

const whole = (value: unknown) => readInteger(typeof value === 'string' ? value.replace(/,/g, '') : value);

/** The approved total is above the recon limit: whole dollars compared, separators stripped. */
export function isOverLimit(reconLimit: unknown, approvedTotalRecon: unknown): boolean {
  const limit = whole(reconLimit ?? 0);
  const approved = whole(approvedTotalRecon ?? 0);
  return !Number.isNaN(limit) && !Number.isNaN(approved) && limit < approved;
}
