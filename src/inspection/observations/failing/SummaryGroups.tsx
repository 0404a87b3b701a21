/*
 * Draws the two blocks of a failure summary: observation categories with a choice on each row, and
 * measurement categories as plain text. Both take what they show from the category passed in and
 * hold no state. A tap hands the entry itself and the wanted answer to `choose`, so changing the
 * model is left to the caller.
 */
import { RNText, RNView } from '../../../foundation/ui';
import { detailsLine } from './acceptFailed';
import { AcceptanceChoice } from './AcceptanceChoice';
import { showsMeasurementRow } from './failingCategoryEntries';
import type { SummaryCategory, SummaryObservation } from './summaryEntries';

// plain components: the entries change in place, so each draw of the screen draws them anew

/** One failing observation category with a choice per observation and its custom comment. */
export function SummaryObservationGroup({
  c,
  customShown,
  choose,
}: {
  c: SummaryCategory;
  /**
   * Selects which section name heads the block. There is no fallback between the two names: if the
   * selected one is missing, the heading starts with an empty text before the colon.
   */
  customShown: boolean;
  choose: (entry: SummaryObservation, accept: boolean) => void;
}) {
  return (
    <RNView role="group" aria-label={c.category.catName} styles="mB2">
      <RNText styles="fontBold textCenter textGray900 p2">{`${(customShown ? c.customSecName : c.secName) ?? ''} : ${c.category.catName}`}</RNText>
      {c.primaryObservations.map((entry) => (
        <RNView key={entry.observation.poId} styles="bgWhite p3 borderB borderGray200">
          <RNText styles="fontBold textGray900">{entry.observation.poName}</RNText>
          <AcceptanceChoice
            row={entry.observation.poName}
            acceptable={entry.isAcceptable}
            detailLine={detailsLine(entry.observation.editedValue, entry.observation.poOther)}
            onAcceptable={() => choose(entry, true)}
            onNeedsAttention={() => choose(entry, false)}
          />
        </RNView>
      ))}
      {c.category.catOther !== '' ? (
        <RNView styles="bgWhite p3">
          <RNText styles="textGray700">Custom Comment:</RNText>
          <RNText styles="textGray900">{c.category.catOther}</RNText>
        </RNView>
      ) : null}
    </RNView>
  );
}

/** One failing measurement category: the chosen level and result of each shown observation. */
export function SummaryMeasurementGroup({ c }: { c: SummaryCategory }) {
  // A row needs a measurement name and points that deduct. With a level, either value is enough:
  // points "0" with level points "2" still show.
  const rows = c.primaryObservations.filter((e) => showsMeasurementRow(e.measurement));
  // The heading is drawn apart from the rows, so without this exit a category with no deducting
  // row would leave a box holding only its name.
  if (rows.length === 0) return null;
  return (
    <RNView role="group" aria-label={`${c.category.catName} Measurement`} styles="bgWhite mB2 p3">
      <RNText styles="fontBold textGray900">{`${c.category.catName} Measurement`}</RNText>
      {rows.map(({ observation, measurement: m }) => (
        <RNView key={observation.poId} styles="mT2">
          <RNText styles="fontBold textGray900">{observation.poName}</RNText>
          {m.selectedMeasurementLevel ? (
            <RNText styles="textGray700">{`${m.selectedMeasurementLevel}: ${m.selectedMeasurementLevelOption ?? ''} ${m.selectedMeasurementLevelResult ?? ''}`}</RNText>
          ) : null}
          <RNText styles="textGray700">{`${m.selectedMeasurementName}: ${m.selectedMeasurementOption ?? ''} ${m.selectedMeasurementResult ?? ''}`}</RNText>
        </RNView>
      ))}
    </RNView>
  );
}
