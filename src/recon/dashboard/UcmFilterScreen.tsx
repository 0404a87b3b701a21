/*
 * Draws the filter and sort form for the recon list and connects it to a single
 * UcmFilterController that lives as long as the screen. UcmFilterScreen creates the controller,
 * opens it on mount and gives its methods to the header buttons, the hardware back key and the
 * form. FilterBody is the MobX observer, so changes to the observable values it reads redraw the
 * form, while the outer component merely passes the controller down. Taps go straight back into
 * the controller; no filter state is kept in React.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { TextButton } from '../../foundation/ui/TextButton';
import { TextWithBorderButton } from '../../foundation/ui/TextWithBorderButton';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { hardwareBack } from '../../platform/hardwareBack';
import { useStores } from '../../stores/StoreContext';
import { SORT_OPTIONS, UcmFilterController } from './filter/UcmFilterController';
import { DealershipButton } from './DealershipButton';
import { FilterAssignees } from './filter/FilterAssignees';
import { FilterShowOnly } from './filter/FilterShowOnly';
import { FilterTick as Tick } from './filter/FilterTick';
import { filterStyles as styles } from './filter/filterStyles';

/**
 * Controller methods such as c.cancelSelectedFilters are handed over without a wrapper, so they
 * must not depend on the call site for `this`; turning one into a plain prototype method would
 * break its button.
 */
const FilterBody = observer(function FilterBody({ c }: { c: UcmFilterController }) {
  // The first tick is read from reportStore rather than from the controller, and its sense is
  // inverted: "Hide" is ticked while showFSWInspection is exactly the number 0.
  const { reportStore } = useStores();
  return (
    <View style={{ flex: 1 }}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
        <Tick label="Hide Frontline/Sold/Wholesale" ticked={reportStore.showFSWInspection === 0} onPress={c.updateShowWholesaleStatus} />
        {c.dealerships.length > 1 ? (
          <View>
            <Text style={styles.heading}>Dealership</Text>
            <DealershipButton name={c.dealershipName} onPress={c.toggleDealershipDropdown} style={styles.field} textStyle={styles.text} />
            {c.showDealershipDropDown ? (
              <ScrollView style={styles.dropdown}>
                {c.dealerships.map((d) => (
                  <Pressable key={d.id} accessibilityRole="button" style={styles.option} onPress={() => c.handledSelectedValue(d)}>
                    <Text>{d.name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
        <FilterAssignees c={c} />
        <Text style={styles.heading}>Show only</Text>
        <FilterShowOnly c={c} />
        <Text style={styles.heading}>Sort by</Text>
        <View style={styles.chips}>
          {SORT_OPTIONS.map((o) => {
            // Selection is a strict match on the option key, so a selectedTimeFilter that equals
            // none of the keys leaves every chip unmarked.
            const on = o.key === c.selectedTimeFilter;
            return (
              <Pressable
                key={o.key}
                accessibilityRole="button"
                aria-pressed={on}
                style={[styles.sort, on ? styles.sortOn : null]}
                onPress={() => c.selectTimeFilter(o.key)}
              >
                {on ? <Icon name="check" size={12} color="#fff" /> : null}
                <Text style={on ? { color: '#fff' } : null}>{o.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <TextWithBorderButton onPress={c.cancelSelectedFilters}>Cancel</TextWithBorderButton>
          <TextButton onPress={c.saveSelectedFilters} textStyle="textWhite">
            Save & Apply
          </TextButton>
        </View>
      </ScrollView>
      <Loader isLoading={c.isLoading} />
    </View>
  );
});

/** Narrows and orders the recon dashboard's list. */
export function UcmFilterScreen() {
  const stores = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The lazy initialiser builds the controller on the first render and keeps it, so re-renders
  // don't lose choices that are not yet saved.
  const [controller] = useState(() => new UcmFilterController({ stores, navigation }));

  useEffect(() => {
    // Hardware back takes the same path as the header's Back button. Returning true follows the
    // React Native convention for a handled press, which keeps the default back action from
    // running as well.
    const back = hardwareBack.addListener(() => {
      controller.doneToReturn();
      return true;
    });
    controller.open();
    return () => back.remove();
  }, [controller]);

  useLayoutEffect(() => {
    // The swipe gesture is turned off because it would pop the screen without going through
    // doneToReturn.
    navigation.setOptions({
      title: 'Filter / Sort',
      headerTitleAlign: 'left',
      gestureEnabled: false,
      headerLeft: () => (
        <AppHeaderButton
          title="Back"
          iconName="chevron-left"
          style={{ paddingHorizontal: 8, backgroundColor: ThemeColors.primaryBlue, borderRadius: 4 }}
          onPress={controller.doneToReturn}
        />
      ),
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={controller.resetAllFilter} style={{ paddingHorizontal: 12 }}>
          <Text style={{ color: ThemeColors.primaryBlue }}>Reset All</Text>
        </Pressable>
      ),
    });
  }, [navigation, controller]);

  return <FilterBody c={controller} />;
}
