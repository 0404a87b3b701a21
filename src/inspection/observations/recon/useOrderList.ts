/*
 * Keeps an editable copy of an item list in React state and turns the list view's actions into
 * changes of it. An action builds the next rows from `current.current` with a helper of
 * `orderList` and stores them through `setRows`; all changes but typing are then written to the
 * report at once. The returned `current` lets the caller read the newest rows outside a render.
 */
import { useRef, useState } from 'react';
import type { OrderItem } from '../../../stores/inspectionReport/InspectionReportStore';
import { choosePhoto, confirmPhotoRemoval } from '../../editing/choosePhoto';
import { alert } from '../../../platform/alert';
import type { ObservationEdits } from '../observationEdits';
import { addOrderPhoto, addOrderRow, removeOrderPhoto, removeOrderRow, typeOrderRow, type OrderKind } from './orderList';
import type { OrderListActions } from './ReconViews';

/**
 * The working copy of an item list. It is written to the report when rows are
 * added or removed, when a photo changes (so the device copy holds it) and when
 * the screen is left.
 */
export function useOrderList(kind: OrderKind, initial: ReadonlyArray<OrderItem>, edits: () => ObservationEdits, extra: { focus: () => void; viewPhoto: (path: string) => void }) {
  // Rows and their image arrays are copied, so edits here don't reach the report's records.
  // `initial` is read on the first render only.
  const [rows, setRowsState] = useState<OrderItem[]>(() => initial.map((row) => ({ ...row, images: row.images.slice() })));
  const [entryChecked, setEntryChecked] = useState(true);
  // Callbacks that finish after an alert or the photo chooser would otherwise work on the rows of
  // an older render.
  const current = useRef(rows);
  const setRows = (next: OrderItem[]) => {
    current.current = next;
    setRowsState(next);
  };

  const actions: OrderListActions = {
    type: (index, text) => {
      setRows(typeOrderRow(current.current, index, text, kind));
      setEntryChecked(true);
    },
    add: () => {
      const added = addOrderRow(current.current);
      if (!added) {
        // A refused row writes nothing; the flag stays false until the next typing.
        setEntryChecked(false);
        return;
      }
      setRows(added.rows);
      edits().writeOrderList(added.written, kind);
    },
    remove: (index) =>
      alert('', 'Are you sure you want to remove selected comment', [
        {
          text: 'Yes',
          onPress: () => {
            const next = removeOrderRow(current.current, index);
            setRows(next);
            edits().writeOrderList(next, kind);
          },
        },
        { text: 'No', style: 'cancel' },
      ]),
    addPhoto: async (text) => {
      const photo = await choosePhoto();
      if (!photo) return;
      // Rows are read after the await, so text typed meanwhile is kept.
      const { rows: next, count } = addOrderPhoto(current.current, text, photo.uri);
      setRows(next);
      // The uri is repeated per count: a count of 2 passes [uri, uri].
      edits().writeOrderList(next, kind, Array.from({ length: count }, () => photo.uri));
    },
    removePhoto: (index, path) =>
      confirmPhotoRemoval(() => {
        const next = removeOrderPhoto(current.current, index, path);
        setRows(next);
        edits().writeOrderList(next, kind);
      }),
    focus: extra.focus,
    viewPhoto: extra.viewPhoto,
  };
  return { rows, entryChecked, current, actions };
}
