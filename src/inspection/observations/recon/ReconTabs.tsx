/*
 * Lays out the two tabs from the controller's lists, with folding category cards above the
 * free-text rows. Each tab hands its cards to flip as one group, which is how opening a card folds
 * its neighbours. Rows travel the other way too: after a draw they are reported upwards, so the
 * last report matches what the user sees.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { OrderItem } from '../../../stores/inspectionReport/InspectionReportStore';
import { RNView } from '../../../foundation/ui';
import { CategoryCard, getExpandedDataView, OrderListView } from './ReconViews';
import type { ReconditionalItemsController } from './ReconditionalItemsController';
import type { OrderListController } from './OrderListController';
import { RepairedObservationCard } from './RepairedObservationCard';

type ReportCopy = (list: ReadonlyArray<OrderItem>) => void;

// every draw hands the working copy to the screen, which writes it on leaving
const OrderList = observer(function OrderList({
  list,
  noun,
  report,
}: {
  list: OrderListController;
  noun: 'repaired' | 'replaced';
  report: ReportCopy;
}) {
  // Reading rows also reads the list's version, which is what draws this again when the working
  // copy is replaced.
  const rows = list.rows;
  // Without a dependency list the effect runs after every draw, including the first, so the holder
  // of the copy has it before anything is typed.
  useEffect(() => report(rows));
  return <OrderListView rows={rows} noun={noun} entryChecked={list.entryChecked} actions={list.actions} />;
});

/** "Replaced": measurement categories other than 130 in replaced mode, and the replaced items. */
export const ReplacedItemsTab = observer(function ReplacedItemsTab({
  c,
  replacedData,
}: {
  c: ReconditionalItemsController;
  replacedData: ReportCopy;
}) {
  const cards = c.replacedMeasurements;
  return (
    <RNView>
      {cards.map((entry) => (
        <CategoryCard key={entry.catId} title={entry.catName} expanded={entry.category.isExpanded} onToggle={() => c.flip(cards, entry)}>
          {getExpandedDataView(entry, c.views, '')}
        </CategoryCard>
      ))}
      <OrderList list={c.replaced} noun="replaced" report={replacedData} />
    </RNView>
  );
});

/** "Repaired": category 130 in repaired mode, the observation categories with their comments, and the repaired items. */
export const RepairedItemsTab = observer(function RepairedItemsTab({
  c,
  repairedData,
}: {
  c: ReconditionalItemsController;
  repairedData: ReportCopy;
}) {
  // Both groups of cards below pass this combined list, so unfolding an observation card also
  // folds an open card of category 130, and the reverse.
  const cards = c.repairedCards;
  return (
    <RNView>
      {c.emissions.map((entry) => (
        <CategoryCard key={entry.catId} title={entry.catName} expanded={entry.category.isExpanded} onToggle={() => c.flip(cards, entry)}>
          {getExpandedDataView(entry, c.views, 'repaired')}
        </CategoryCard>
      ))}
      {c.lists.failedObservationData.map((entry) => (
        <RepairedObservationCard key={entry.catId} entry={entry} c={c} onToggle={() => c.flip(cards, entry)} />
      ))}
      <OrderList list={c.repaired} noun="repaired" report={repairedData} />
    </RNView>
  );
});
