/*
 * Draws the two tabs from the controller's active index and sends a press back through choose, so
 * the component keeps no selection of its own.
 */
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { ReconditionalItemsController } from './ReconditionalItemsController';

/**
 * The order carries meaning: a label's position is the value kept in active, so 0 is "Replaced"
 * and 1 is "Repaired". The cast in onPress would hide a third label from the type check.
 */
const TABS = ['Replaced', 'Repaired'] as const;

/** The two tabs of the reconditioned items. */
export const ReconTabBar = observer(function ReconTabBar({ c }: { c: ReconditionalItemsController }) {
  return (
    <RNView
      role="tablist"
      style={{ flexDirection: 'row', margin: 12, borderWidth: 1, borderColor: ThemeColors.darkBlue, borderRadius: 6, overflow: 'hidden' }}
    >
      {TABS.map((label, index) => {
        const active = c.active === index;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-label={label}
            aria-selected={active}
            onPress={() => c.choose(index as 0 | 1)}
            style={{ flex: 1, padding: 10, alignItems: 'center', backgroundColor: active ? ThemeColors.darkBlue : '#ffffff' }}
          >
            <RNText style={{ color: active ? '#ffffff' : ThemeColors.darkGray, fontWeight: active ? '700' : '600' }}>{label}</RNText>
          </Pressable>
        );
      })}
    </RNView>
  );
});
