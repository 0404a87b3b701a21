import type { OrderItem } from '../../../stores/inspectionReport/InspectionReportStore';
import type { EditorContext } from '../../editing/EditorContext';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import type { ReportEditStores } from '../../editing/reportEdits';
import { saveEdit } from '../../editing/saveEdit';
import { withEntryRow, type OrderKind } from './orderList';

/** The edits of the repair-order photos and of the replaced and repaired item lists. */
export function orderEdits(stores: ReportEditStores, context: EditorContext) {
  const report = stores.inspectionReportStore;
  return {
    /** A repair-order photo, at most 4. */
    addRepairOrderPhoto(uri: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        report.addROImages(uri);
        queueReportPhoto(stores, { uri, imageType: 'roImages', imageId: '' });
      });
    },

    removeRepairOrderPhoto(path: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => report.removeROImage(path));
    },

    /** An item list written to the report, with the photos added to its rows queued. */
    writeOrderList(rows: ReadonlyArray<OrderItem>, kind: OrderKind, photos: ReadonlyArray<string> = []): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        for (const uri of photos)
          queueReportPhoto(stores, { uri, imageType: kind === 'repaired' ? 'repairedImages' : 'replacedImages', imageId: '' });
        report.addReplacedRepairedOrderItem(rows.slice(), kind);
      });
    },

    /** Leaving the reconditioned items: cards folded, both lists with their entry row, the report marked changed. */
    leaveReconditioned(replaced: ReadonlyArray<OrderItem>, repaired: ReadonlyArray<OrderItem>): () => void {
      return () =>
        report.applyEdit({ changedSinceUpload: true }, () => {
          for (const section of report.sections) for (const category of section.category) if (category.isExpanded) category.setExpanded();
          report.addReplacedRepairedOrderItem(withEntryRow(replaced), '');
          report.addReplacedRepairedOrderItem(withEntryRow(repaired), 'repaired');
        });
    },
  };
}
