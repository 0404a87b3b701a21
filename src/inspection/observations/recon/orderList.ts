import type { OrderItem } from '../../../stores/inspectionReport/InspectionReportStore';

export type OrderKind = 'repaired' | '';

/** A typed text: the row takes it, with the mode's status while it holds text. */
export function typeOrderRow(rows: ReadonlyArray<OrderItem>, index: number, text: string, kind: OrderKind): OrderItem[] {
  const filled = kind === 'repaired' ? 1 : 2;
  return rows.map((row, i) => (i === index ? { ...row, comment: text, status: text !== '' ? filled : 0 } : row));
}

/** The plus button: a new empty entry row goes first; the list before it is what the report keeps. */
export function addOrderRow(rows: ReadonlyArray<OrderItem>): { rows: OrderItem[]; written: OrderItem[] } | undefined {
  if ((rows[0]?.comment ?? '') === '') return undefined;
  return { rows: [{ comment: '', images: [], status: 0 }, ...rows], written: rows.slice() };
}

export function removeOrderRow(rows: ReadonlyArray<OrderItem>, index: number): OrderItem[] {
  return rows.filter((_, i) => i !== index);
}

/** A photo goes to every row with this text. */
export function addOrderPhoto(rows: ReadonlyArray<OrderItem>, text: string, uri: string): { rows: OrderItem[]; count: number } {
  let count = 0;
  const next = rows.map((row) => {
    if (row.comment !== text) return row;
    count += 1;
    return { ...row, images: [...row.images, uri] };
  });
  return { rows: next, count };
}

export function removeOrderPhoto(rows: ReadonlyArray<OrderItem>, index: number, path: string): OrderItem[] {
  return rows.map((row, i) => {
    if (i !== index) return row;
    const at = row.images.indexOf(path);
    return at < 0 ? row : { ...row, images: row.images.filter((_, j) => j !== at) };
  });
}

/** On leaving a list keeps an entry row: one with an empty comment, else a new one in front. */
export function withEntryRow(rows: ReadonlyArray<OrderItem>): OrderItem[] {
  return rows.some((row) => row.comment === '') ? rows.slice() : [{ comment: '', images: [], status: 0 }, ...rows];
}
