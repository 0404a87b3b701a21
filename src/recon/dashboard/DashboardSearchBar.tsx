/*
 * Draws a row with the search field, its clear button and the filter button, and keeps no state of
 * its own. Text comes from `c.searchValue` and each edit goes back through `c.searchUcmReports`,
 * while the observer wrapper redraws the bar when the value it read changes. The filter screen
 * receives `c.refreshDashboard` as its `onGoBack` param, so it can hand control back to the
 * dashboard when it closes.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../foundation/ui/Icon';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { UcmDashboardController } from './UcmDashboardController';

/** The dashboard's search with its clear button, and the way to the filter. */
export const DashboardSearchBar = observer(function DashboardSearchBar({
  c,
  navigation,
}: {
  /**
   * The controller's methods are passed on as bare function values, here to the inputs and to the
   * filter screen, so they must work when called without the controller as `this`.
   */
  c: UcmDashboardController;
  navigation: NavigationProp<ParamListBase>;
}) {
  return (
    <View style={styles.searchBar}>
      <View style={styles.searchBox}>
        <Icon name="search" size={18} color={ThemeColors.primaryGray} />
        <TextInput
          style={styles.search}
          placeholder="Search..."
          accessibilityLabel="Search..."
          returnKeyType="search"
          value={c.searchValue}
          onChangeText={c.searchUcmReports}
          onSubmitEditing={c.submitResponse}
        />
        {c.searchValue ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={c.resetSearch}>
            <Icon name="close" size={18} color={ThemeColors.primaryGray} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter / Sort"
        onPress={() => navigation.navigate('ucmFilter', { onGoBack: c.refreshDashboard })}
      >
        <Icon name="filter" size={24} color={ThemeColors.primaryBlue} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#d5dae0',
    paddingHorizontal: 8,
  },
  search: { flex: 1, paddingVertical: 6, paddingHorizontal: 6, fontSize: 15 },
});
