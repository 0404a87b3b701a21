import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, LabelledInput, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { EditorFrame } from '../editing/EditorFrame';
import { PlainButton } from '../../platform/PlainButton';
import { PlainText } from '../../platform/PlainText';
import { useEditorController } from '../editing/useEditorController';
import { ObservationSearchController } from './search/ObservationSearchController';
import { KIND_LINES, type SearchItem } from './search/searchList';

const fieldStyle = { flex: 1, marginLeft: 8, padding: 6 };

const SearchInput = observer(function SearchInput({ c }: { c: ObservationSearchController }) {
  return <LabelledInput label="Search observation" value={c.text} onChangeText={c.handleSearchChange} style={fieldStyle} />;
});

const ClearSearch = observer(function ClearSearch({ c }: { c: ObservationSearchController }) {
  return c.text !== '' ? (
    <PlainButton label="Clear search" onPress={() => c.handleSearchChange('')}>
      <Icon name="close" size={20} color={ThemeColors.primaryGray} />
    </PlainButton>
  ) : null;
});

// only the field and its clear button follow the text: the bar and its icon are drawn once
const SearchField = ({ c }: { c: ObservationSearchController }) => (
  <RNView styles="flexRow itemsCenter bgWhite p3 borderB borderGray200">
    <Icon name="search" size={20} color={ThemeColors.primaryGray} />
    <SearchInput c={c} />
    <ClearSearch c={c} />
  </RNView>
);

/** The rows of the first few screens: drawn with the key; the others once that frame is up. */
const FIRST_ROWS = 30;

/** How many rows to draw: the first screens' worth, then every row from the task after the next frame. */
function useRowsShown(): number {
  const [shown, setShown] = useState(FIRST_ROWS);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(Number.POSITIVE_INFINITY), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown;
}

// a letter draws its rows anew: a plain button builds no press or hover handler with its listeners for each
const SearchRow = ({ c, item }: { c: ObservationSearchController; item: SearchItem }) => (
  <PlainButton label={`${item.name} ${KIND_LINES[item.kind]}`} onPress={() => c.redirectToSearchedScreen(item)} style={styles.row}>
    <PlainText style={styles.name}>{item.name}</PlainText>
    <PlainText style={styles.kind}>{KIND_LINES[item.kind]}</PlainText>
  </PlainButton>
);

/** The rows of one text; a new text draws a new list, again the first screens first. */
const SearchRows = observer(function SearchRows({ c }: { c: ObservationSearchController }) {
  const shown = useRowsShown();
  const rows = c.rows;
  return (rows.length > shown ? rows.slice(0, shown) : rows).map((item, i) => <SearchRow key={i} c={c} item={item} />);
});

const SearchResults = observer(function SearchResults({ c }: { c: ObservationSearchController }) {
  return (
    <>
      {c.noResult ? (
        <RNView styles="bgYellow500 p3">
          <RNText styles="textGray900">No Result Found</RNText>
        </RNView>
      ) : null}
      <SearchRows key={c.text} c={c} />
    </>
  );
});

// the scroll view is drawn once; the results in it follow the text
const SearchHits = ({ c }: { c: ObservationSearchController }) => (
  <ScrollView style={hitsStyle} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
    <SearchResults c={c} />
  </ScrollView>
);

const hitsStyle = { flex: 1 };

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

// compiled once: a row's styles are class names, not styles written on every row
const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', padding: 12, borderBottomWidth: 1, borderColor: ThemeColors.borderLighterGray },
  name: { fontSize: 18, color: '#111827' },
  kind: { color: '#6b7280' },
});
