import { observer } from 'mobx-react-lite';
import { RNView } from '../../../foundation/ui';
import { CategoryCard, getExpandedDataView, OrderListView } from './ReconViews';
import type { ReconditionalItemsController } from './ReconditionalItemsController';
import type { OrderListController } from './OrderListController';
import { RepairedObservationCard } from './RepairedObservationCard';

export { EMISSIONS_CATEGORY } from './ReconditionalItemsController';

const OrderList = observer(function OrderList({ list, noun }: { list: OrderListController; noun: 'repaired' | 'replaced' }) {
  return <OrderListView rows={list.rows} noun={noun} entryChecked={list.entryChecked} actions={list.actions} />;
});

/** "Replaced": measurement categories other than 130 in replaced mode, and the replaced items. */
export const ReplacedItemsTab = observer(function ReplacedItemsTab({ c }: { c: ReconditionalItemsController }) {
  const cards = c.replacedMeasurements;
  return (
    <RNView>
      {cards.map((entry) => (
        <CategoryCard key={entry.catId} title={entry.catName} expanded={entry.category.isExpanded} onToggle={() => c.flip(cards, entry)}>
          {getExpandedDataView(entry, c.views, '')}
        </CategoryCard>
      ))}
      <OrderList list={c.replaced} noun="replaced" />
    </RNView>
  );
});

/** "Repaired": category 130 in repaired mode, the observation categories with their comments, and the repaired items. */
export const RepairedItemsTab = observer(function RepairedItemsTab({ c }: { c: ReconditionalItemsController }) {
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
      <OrderList list={c.repaired} noun="repaired" />
    </RNView>
  );
});
