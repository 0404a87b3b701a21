import { Pressable, ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, LabelledInput, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { EditorFrame } from '../editing/EditorFrame';
import { useEditorController } from '../editing/useEditorController';
import { ObservationSearchController } from './search/ObservationSearchController';
import { KIND_LINES } from './search/searchList';

const SearchField = observer(function SearchField({ c }: { c: ObservationSearchController }) {
  return (
    <RNView styles="flexRow itemsCenter bgWhite p3 borderB borderGray200">
      <Icon name="search" size={20} color={ThemeColors.primaryGray} />
      <LabelledInput
        label="Search observation"
        value={c.text}
        onChangeText={c.setText}
        style={{ flex: 1, marginLeft: 8, padding: 6 }}
      />
      {c.text !== '' ? (
        <Pressable role="button" aria-label="Clear search" onPress={() => c.setText('')}>
          <Icon name="close" size={20} color={ThemeColors.primaryGray} />
        </Pressable>
      ) : null}
    </RNView>
  );
});

const SearchHits = observer(function SearchHits({ c }: { c: ObservationSearchController }) {
  return (
    <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
      {c.noResult ? (
        <RNView styles="bgYellow500 p3">
          <RNText styles="textGray900">No Result Found</RNText>
        </RNView>
      ) : null}
      {c.rows.map((item, i) => (
        <Pressable key={i} role="button" aria-label={`${item.name} ${KIND_LINES[item.kind]}`} onPress={() => c.redirectToSearchedScreen(item)} style={{ backgroundColor: '#ffffff', padding: 12, borderBottomWidth: 1, borderColor: ThemeColors.borderLighterGray }}>
          <RNText styles="textLg textGray900">{item.name}</RNText>
          <RNText styles="textGray500">{KIND_LINES[item.kind]}</RNText>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/** Finds a category, primary or detailed observation by part of its name and opens its editor. */
export function ObservationSearchScreen() {
  const c = useEditorController((deps) => new ObservationSearchController(deps));
  return (
    <EditorFrame title="Search" leave={c.handleBackClicked} backParam="handleBackClick">
      <SearchField c={c} />
      <SearchHits c={c} />
    </EditorFrame>
  );
}
