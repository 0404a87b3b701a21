/*
 * Draws a report's failures as a list or its photos as a gallery, chosen by the controller's
 * `gallery`. The screen obtains the controller, opens it in an effect and hands it to the body,
 * and the frame gets `doneFunction` as its way to leave. Both views are fed from the controller's
 * `lists` and send their taps back to it, so the components here keep no state of their own.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Loader, RNView } from '../../foundation/ui';
import { useStores } from '../../stores/StoreContext';
import { ShowRating } from '../../shared/rating/ShowRating';
import { EditorFrame } from '../editing/EditorFrame';
import { EditorScroll } from '../editing/EditorScroll';
import { useEditorController } from '../editing/useEditorController';
import { FailedList } from './failing/FailedList';
import { FailureObservationController } from './failing/FailureObservationController';
import { PhotoGallery } from './failing/PhotoGallery';

/**
 * The rating belongs to the list view alone, and there only to reports whose `inspectionType` is
 * 0; the gallery never shows it.
 */
const FailureBody = observer(function FailureBody({ c }: { c: FailureObservationController }) {
  const stores = useStores();
  const store = stores.inspectionReportStore;
  return (
    <>
      <EditorScroll>
        {c.gallery ? (
          <PhotoGallery
            all={c.lists.all}
            actions={{ onAddPhoto: (e) => void c.addCatExtraComments(e), onOpenPhoto: c.viewSelectedImage }}
          />
        ) : (
          <>
            {store.inspectionType === 0 ? (
              <RNView styles="itemsEnd p2">
                <ShowRating sections={store.sections} vehicles={stores.vehicleInformationStore.vehicleInformation} />
              </RNView>
            ) : null}
            <FailedList lists={c.lists} actions={c.listActions} />
          </>
        )}
      </EditorScroll>
      <Loader isLoading={c.loader.loading} holdsTaps={false} />
    </>
  );
});

/** The report's failures in one list, or, with `visibleSection` "showAllImages", its photos by category. */
export const FailureObservationScreen = observer(function FailureObservationScreen() {
  const c = useEditorController((deps) => new FailureObservationController(deps));
  // The value returned by `open()` is the effect's cleanup, run on unmount or when the controller
  // changes, so the arrow has to keep returning it.
  useEffect(() => c.open(), [c]);
  return (
    <EditorFrame title={c.gallery ? 'Photos' : 'Failed Observations'} leave={c.doneFunction} right="Done" keyboard>
      <FailureBody c={c} />
    </EditorFrame>
  );
});
