/*
 * Lays out a SetupPickList for the screens that choose one entry, with the caller supplying the
 * texts and the look of a row. The view keeps no state: typing goes to the list's filter, and the
 * observer redraws when the shown entries, the mark or the loader change. Picking is left to the
 * element that renderEntry returns.
 */
import type { ReactElement } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Loader, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { SearchField } from '../SearchField';
import type { SetupPickList } from './SetupPickList';

export type SetupPickListViewProps<T extends { id: number }> = {
  list: SetupPickList<T>;
  searchPlaceholder: string;
  caption: string;
  notFoundText: string;
  /**
   * Receives the mark ready-made, found by comparing ids, so entries that share an id are marked
   * together.
   */
  renderEntry: (entry: T, marked: boolean) => ReactElement;
};

/** Search field, caption, the note when nothing was found, and the list with its loader. */
export const SetupPickListView = observer(function SetupPickListView<T extends { id: number }>({
  list,
  searchPlaceholder,
  caption,
  notFoundText,
  renderEntry,
}: SetupPickListViewProps<T>) {
  // The note needs both conditions: before the first load the list is empty but the flag is off,
  // and after a cancelled search the flag may still be on while entries are shown. FlatList skips
  // redrawing when its data is unchanged, so extraData is what makes a new mark appear. The index
  // in the key keeps repeated ids apart: id 7 at positions 0 and 1 gives "7-0" and "7-1".
  return (
    <RNView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }}>
      <SearchField placeholder={searchPlaceholder} value={list.search} onChange={list.filter} onCancel={list.cancelSearch} />
      <RNText style={{ padding: 12, fontSize: 13, color: ThemeColors.primaryGray }}>{caption}</RNText>
      <RNView
        if={list.dealerNotFound && list.shown.length === 0}
        style={{ backgroundColor: ThemeColors.primaryYellow, padding: 12, marginHorizontal: 12 }}
      >
        <RNText>{notFoundText}</RNText>
      </RNView>
      <FlatList
        data={list.shown}
        extraData={list.markedId}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        renderItem={({ item }) => renderEntry(item, item.id === list.markedId)}
      />
      <Loader isLoading={list.isLoading} />
    </RNView>
  );
}) as <T extends { id: number }>(props: SetupPickListViewProps<T>) => ReactElement;
