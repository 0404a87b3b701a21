import { readInteger } from '../../../foundation/format/wholeNumber';
import { OBSERVATION_STATUS } from '../../../foundation/config/AppConstants';

/** What a primary-observation row shows, from the fields it reads. */
export interface ObservationShape {
  readonly poName: string;
  readonly isAcceptable: boolean;
  readonly status: number;
  readonly editedValue: string;
  readonly poOther: string;
  readonly detailedObservation: ReadonlyArray<{ readonly doId: string; readonly doItem: string; readonly isAcceptable: boolean }>;
  readonly customDetailedIds?: ReadonlyArray<{ readonly doId: unknown }>;
}

const isOpen = (status: number) => status === OBSERVATION_STATUS.DEFAULT || status === -1;

export function isHighlightCategory(type: string | undefined): boolean {
  return type === 'HIGHLIGHT';
}

/** Which radio choice is drawn selected; a failing replaced observation shows neither. */
export function choiceMarks(po: Pick<ObservationShape, 'isAcceptable' | 'status'>) {
  return {
    acceptable: po.isAcceptable || po.status === OBSERVATION_STATUS.REPAIRED,
    needsAttention: !po.isAcceptable && isOpen(po.status),
  };
}

export type RowTone = 'white' | 'yellow' | 'green';

export function observationTone(po: Pick<ObservationShape, 'isAcceptable' | 'status'>): RowTone {
  if (isOpen(po.status)) return po.isAcceptable ? 'white' : 'yellow';
  return po.isAcceptable || po.status === OBSERVATION_STATUS.REPAIRED ? 'green' : 'white';
}

function joinWithOther(items: ReadonlyArray<string>, other: string): string {
  if (items.length === 0) return other;
  const listed = items.join(',  ');
  return other === '' ? listed : `${listed},  ${other}`;
}

/** The chosen details and other text under an observation row; empty when there are none. */
export function observationDetailLine(po: Pick<ObservationShape, 'editedValue' | 'poOther'>): string {
  const items = po.editedValue === '' ? [] : po.editedValue.split(',');
  return joinWithOther(items, po.poOther);
}

/** The detailed observations a custom section includes; a missing or empty list means all. */
export function includedDetails<D extends { readonly doId: string }>(po: {
  readonly detailedObservation: ReadonlyArray<D>;
  readonly customDetailedIds?: ReadonlyArray<{ readonly doId: unknown }>;
}): D[] {
  const custom = po.customDetailedIds ?? [];
  if (custom.length === 0) return po.detailedObservation.slice();
  const ids = new Set(custom.map((entry) => readInteger(entry.doId)));
  return po.detailedObservation.filter((item) => ids.has(readInteger(item.doId)));
}

/** The failing details of a highlight and its other text; empty when there are none. */
export function highlightDetailLine(po: ObservationShape): string {
  const items = includedDetails(po)
    .filter((item) => !item.isAcceptable)
    .map((item) => item.doItem);
  if (items.length === 0) return po.poOther;
  return ` ${joinWithOther(items, po.poOther)}`;
}

/** Observations whose name contains the text, ignoring case; empty text keeps all. */
export function searchObservations<P extends { readonly poName?: string | null }>(list: ReadonlyArray<P>, text: string): P[] {
  if (text === '') return list.slice();
  const wanted = text.toUpperCase();
  return list.filter((po) => !!po.poName && po.poName.toUpperCase().includes(wanted));
}

/** The question asked before a repaired or replaced observation is changed, if any. */
export function fixedObservationQuestion(status: number, mode: 'accept' | ''): { title: string; message: string } | undefined {
  if (isOpen(status)) return undefined;
  return mode === 'accept'
    ? { title: 'Mark as Acceptable', message: 'Are you sure we want to mark repaired observation as acceptable?' }
    : { title: 'Mark as failed observation', message: 'Are you sure we want to mark repaired observation as failed observation?' };
}
