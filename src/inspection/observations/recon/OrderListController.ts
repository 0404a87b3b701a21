import type { OrderItem } from '../../../stores/inspectionReport/InspectionReportStore';
import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { choosePhoto, confirmPhotoRemoval } from '../../editing/choosePhoto';
import type { ObservationEdits } from '../observationEdits';
import { addOrderPhoto, addOrderRow, removeOrderPhoto, removeOrderRow, typeOrderRow, type OrderKind } from './orderList';
import type { OrderListActions } from './ReconViews';

export interface OrderListDeps {
  kind: OrderKind;
  initial: ReadonlyArray<OrderItem>;
  edits: () => ObservationEdits;
  /** a row's field takes the focus */
  focus: () => void;
  viewPhoto: (path: string) => void;
}

/**
 * The working copy of an item list. It is written to the report when rows are
 * added or removed, when a photo changes (so the device copy holds it) and when
 * the screen is left.
 */
export class OrderListController {
  entryChecked = true;
  /** bumped with each new working copy (the rows go into the report's frozen lists as they are) */
  version = 0;
  private working: OrderItem[];

  constructor(private readonly deps: OrderListDeps) {
    this.working = deps.initial.map((row) => ({ ...row, images: row.images.slice() }));
    observeController(this, ['deps', 'working']);
  }

  get rows(): ReadonlyArray<OrderItem> {
    void this.version;
    return this.working;
  }

  private setRows(next: OrderItem[]): void {
    this.working = next;
    this.version += 1;
  }

  private write(rows: ReadonlyArray<OrderItem>, photos?: ReadonlyArray<string>): void {
    this.deps.edits().writeOrderList(rows, this.deps.kind, photos);
  }

  type(index: number, text: string): void {
    this.setRows(typeOrderRow(this.working, index, text, this.deps.kind));
    this.entryChecked = true;
  }

  add(): void {
    const added = addOrderRow(this.working);
    if (!added) {
      this.entryChecked = false;
      return;
    }
    this.setRows(added.rows);
    this.write(added.written);
  }

  remove(index: number): void {
    alert('', 'Are you sure you want to remove selected comment', [
      {
        text: 'Yes',
        onPress: () => {
          this.setRows(removeOrderRow(this.working, index));
          this.write(this.working);
        },
      },
      { text: 'No', style: 'cancel' },
    ]);
  }

  async addPhoto(text: string): Promise<void> {
    const photo = await choosePhoto();
    if (!photo) return;
    const { rows, count } = addOrderPhoto(this.working, text, photo.uri);
    this.setRows(rows);
    this.write(
      rows,
      Array.from({ length: count }, () => photo.uri),
    );
  }

  removePhoto(index: number, path: string): void {
    confirmPhotoRemoval(() => {
      this.setRows(removeOrderPhoto(this.working, index, path));
      this.write(this.working);
    });
  }

  get actions(): OrderListActions {
    return {
      type: this.type,
      add: this.add,
      remove: this.remove,
      addPhoto: (text) => void this.addPhoto(text),
      removePhoto: this.removePhoto,
      focus: this.deps.focus,
      viewPhoto: this.deps.viewPhoto,
    };
  }
}
