/*
 * Lists a category's primary observations with a search box above and the additional comments
 * below. One controller, created for the screen, holds the search text, the rows to show, the copy
 * note and the comments panel; the components here only read it and hand its methods to the
 * controls. Leaving by the frame goes through its doneFunction.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { LabelledInput, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { EditorFrame } from '../editing/EditorFrame';
import { EditorScroll } from '../editing/EditorScroll';
import { useEditorController } from '../editing/useEditorController';
import { AdditionalObservationsPanel } from './primaryObservations/AdditionalObservationsPanel';
import { HighlightRow, ObservationRow } from './primaryObservations/ObservationRow';
import { PrimaryObservationsController } from './primaryObservations/PrimaryObservationsController';

/**
 * The screen itself is not an observer, so values that change, such as searchText, are read in
 * these observer components. Read in the screen, they would not refresh it.
 */
const ObservationSearch = observer(function ObservationSearch({ c }: { c: PrimaryObservationsController }) {
  return (
    <RNView styles="bgWhite p3 borderB borderGray200">
      <LabelledInput
        label="Search primary observation"
        value={c.searchText}
        onChangeText={c.setSearchText}
        style={{ borderWidth: 1, borderColor: ThemeColors.borderLighterGray, borderRadius: 6, padding: 8 }}
      />
    </RNView>
  );
});

const ObservationList = observer(function ObservationList({ c }: { c: PrimaryObservationsController }) {
  // Chosen once for the whole list: a category shows either highlight rows or plain ones, not a
  // mix.
  const Row = c.highlights ? HighlightRow : ObservationRow;
  return (
    <>
      {c.noResult ? <RNText styles="textCenter textGray700 p3">No Result Found</RNText> : null}
      {c.shown.map((po) => (
        <Row
          key={po.poId}
          po={po}
          copied={c.isCopied(po)}
          onCopy={c.copySelectedObservation}
          onChoose={c.CheckFailedOrReconItem}
          onEditHighlight={(item) => c.goToDetailedScreen(item, '')}
        />
      ))}
    </>
  );
});

/** The primary observations of one category, each acceptable or needing attention, with the category's comments below. */
export function PrimaryObservationsScreen() {
  const c = useEditorController((deps) => new PrimaryObservationsController(deps));
  // The effect does nothing on mount. It returns close as its cleanup, so the copy note is closed
  // when the screen goes away or the controller changes.
  useEffect(() => c.copyNote.close, [c]);
  // The search box sits outside the scroll area and stays in place while the observations move.
  return (
    <EditorFrame title="Primary Observation" leave={c.doneFunction} right="Sections" keyboard>
      <ObservationSearch c={c} />
      <EditorScroll dismissOnDrag>
        <ObservationList c={c} />
        <AdditionalObservationsPanel panel={c.panel} />
      </EditorScroll>
    </EditorFrame>
  );
}
