/*
 * Draws a summary of a report's failing observations or failing measurements, with the wording
 * picked by the controller's `measurement`. A FailedSummaryController holds the state: the body
 * reads its groups, empty flag and loader and passes `choose` down to the observation groups,
 * while the frame gets `doneFunction` as its way to leave. Screen and body are both observers, so
 * a change in the observable state they read redraws them although the `c` prop stays the same.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Loader, RNText, RNView } from '../../foundation/ui';
import { EditorFrame } from '../editing/EditorFrame';
import { useEditorController } from '../editing/useEditorController';
import { FailedSummaryController, type FailedSummaryDeps } from './failing/FailedSummaryController';
import { SummaryMeasurementGroup, SummaryObservationGroup } from './failing/SummaryGroups';

const SummaryBody = observer(function SummaryBody({ c }: { c: FailedSummaryController }) {
  return (
    <>
      <ScrollView style={{ flex: 1 }}>
        <RNText
          role="heading"
          aria-level={2}
          styles="fontBold textGray900 p3"
        >{`Failed ${c.measurement ? 'Measurement' : 'Observation'} Summary`}</RNText>
        {c.isEmpty ? (
          <RNView styles="bgYellow500 p3">
            <RNText styles="textGray900">Failed observation list empty</RNText>
          </RNView>
        ) : null}
        {c.observations.map((group) => (
          <SummaryObservationGroup key={group.category.catId} c={group} customShown={c.customShown} choose={c.choose} />
        ))}
        {c.measurements.map((group) => (
          <SummaryMeasurementGroup key={group.category.catId} c={group} />
        ))}
      </ScrollView>
      <Loader isLoading={c.loader.loading} holdsTaps={false} />
    </>
  );
});

/** A summary of failing categories with an Acceptable / Needs Attention choice per observation; it saves nothing itself. */
export const FailedObservationSummaryScreen = observer(function FailedObservationSummaryScreen() {
  const c = useEditorController((deps: FailedSummaryDeps) => new FailedSummaryController(deps));
  // Whatever `open()` returns becomes the cleanup React runs when the controller changes or the
  // screen unmounts, so an arrow body in braces without a return would lose it.
  useEffect(() => c.open(), [c]);
  return (
    <EditorFrame title={`Failed ${c.measurement ? 'Measurements' : 'Observations'}`} leave={c.doneFunction} right="Done">
      <SummaryBody c={c} />
    </EditorFrame>
  );
});
