/*
 * Draws one tab per name and reports a press to the controller by position, so the controller's
 * active number is the only link between bar and content. The step-report flag decides both how
 * many tabs there are and whether they spread over the full width.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { FullViewController } from './fullView/FullViewController';

/**
 * The order matters: positions are what setActive receives, and FullViewActions relies on 0 and 1.
 * Steps has to stay last, because a legacy report drops it by cutting the array after three names.
 */
const TABS = ['Observation', 'Report', 'Chat/Log', 'Steps'] as const;

// the value and notes popups: fetched when first opened

/** The full view's tab bar; a legacy report has no Steps tab. */
export const FullViewTabs = observer(function FullViewTabs({ view }: { view: FullViewController }) {
  const tabs = view.isStepReport ? TABS : TABS.slice(0, 3);
  return (
    <View style={[styles.tabs, view.isStepReport ? null : styles.tabsSpread]} role="tablist">
      {tabs.map((name, index) => (
        <Pressable
          key={name}
          role="tab"
          aria-selected={view.active === index}
          style={[styles.tab, view.isStepReport ? null : styles.tabSpread, view.active === index ? styles.tabActive : null]}
          onPress={() => view.setActive(index)}
        >
          <Text style={view.active === index ? styles.tabTextActive : styles.tabText}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tabsSpread: { justifyContent: 'space-around' },
  tab: { paddingHorizontal: 12, paddingVertical: 10 },
  tabSpread: { flex: 1, alignItems: 'center' },
  tabActive: { borderBottomWidth: 2, borderColor: ThemeColors.primaryBlue },
  tabText: { color: ThemeColors.darkGray },
  tabTextActive: { color: ThemeColors.darkGray, fontWeight: 'bold' },
});
