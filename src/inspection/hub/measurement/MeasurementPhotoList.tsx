/*
 * Flattens the photos of all items of an observation into one run of lines, hidden items included.
 * Numbering restarts with each item, so two items with one photo each both show number 1. Removing
 * passes the owning item along with the path, because photos are stored per item.
 */
import { observer } from 'mobx-react-lite';
import type { PrimaryObservationInstance } from '../../../stores/report/PrimaryObservation';
import { PhotoLine } from '../../editing/PhotoLine';
import type { MeasurementActions } from './MeasurementActions';

export type MeasurementPhotoListProps = {
  observation: PrimaryObservationInstance;
  actions: MeasurementActions;
};

/** Every photo of the observation's items, numbered per item, with View and Remove. */
export const MeasurementPhotoList = observer(function MeasurementPhotoList({ observation, actions }: MeasurementPhotoListProps) {
  return (
    <>
      {observation.detailedObservation.map((item) =>
        item.images.map((path, index) => (
          <PhotoLine
            key={`${item.doId}:${index}`}
            testID="measurementPhoto"
            number={index + 1}
            thumbnail={path}
            onView={() => actions.viewPhoto(path)}
            onRemove={() => actions.removePhoto(item, path)}
          />
        )),
      )}
    </>
  );
});
