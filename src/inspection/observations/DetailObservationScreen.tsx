import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { RNText, RNView } from '../../foundation/ui';
import { EditorFrame } from '../editing/EditorFrame';
import { EditorScroll } from '../editing/EditorScroll';
import { useEditorController } from '../editing/useEditorController';
import { DetailObservationController } from './details/DetailObservationController';
import { AdditionalDetails, DetailRows } from './details/DetailRows';

/** The detailed observations of one primary observation: fail or clear each, photos, and an additional text. */
export const DetailObservationScreen = observer(function DetailObservationScreen() {
  const c = useEditorController((deps) => new DetailObservationController(deps));
  useEffect(() => c.open(), [c]);
  // this screen's header is white: its buttons are drawn in the app's blue
  return (
    <EditorFrame title={c.title} leave={c.doneFunction} right="Sections" tone="light" keyboard>
      <EditorScroll>
        <RNView styles="bgWhite p3">
          <RNText role="heading" aria-level={2} styles="fontBold textLg textGray900">
            {c.primaryName}
          </RNText>
        </RNView>
        <DetailRows c={c} />
        <RNText styles="textGray600 italic p3">(Up to 3 photos per detail can be added)</RNText>
        <AdditionalDetails c={c} />
      </EditorScroll>
    </EditorFrame>
  );
});
