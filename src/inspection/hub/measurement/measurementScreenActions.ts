import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { alert } from '../../../platform/alert';
import { choosePhoto, confirmPhotoRemoval } from '../../editing/choosePhoto';
import type { hubEdits } from '../hubEdits';
import type { MeasurementActions } from './MeasurementActions';
import type { MeasurementEdit } from './MeasurementEdit';
import { DELETE_PHOTO_OR_VALUE_TEXT, DELETE_PHOTO_TEXT } from './measurementMessages';

/** The item whose option list is open. */
export type OpenOptions = { poIndex: number; doIndex: number } | undefined;

export interface MeasurementScreenWiring {
  edit: MeasurementEdit;
  edits: ReturnType<typeof hubEdits>;
  navigation: { navigate(name: string, params?: object): void };
  /** sets the open option list, or hands the one open now to a change */
  setOpen(next: OpenOptions | ((shown: OpenOptions) => OpenOptions)): void;
}

/**
 * What the rows of the measurement screen do: option lists, choices (asking
 * first where a choice drops photos), photos, and the secondary battery.
 */
export function measurementScreenActions({ edit, edits, navigation, setOpen }: MeasurementScreenWiring): MeasurementActions {
  return {
    openOptions: (poIndex, doIndex) => setOpen((shown) => (shown ? undefined : { poIndex, doIndex })),
    closeOptions: () => setOpen(undefined),
    displaySelectedOption: (target, optionIndex) => {
      const outcome = edits.displaySelectedOption(edit, target, optionIndex);
      if (outcome.kind === 'ignored') return;
      // the question must not sit under the option list
      setOpen(undefined);
      if (outcome.kind === 'asked') {
        alert('', DELETE_PHOTO_TEXT, [
          { text: 'Okay', onPress: () => edits.autoRemoveImages(edit, outcome.pending) },
          { text: 'Cancel', style: 'cancel' },
        ]);
      }
    },
    takePhoto: (observation) => {
      void choosePhoto().then((photo) => {
        if (photo) edits.addMeasurementPhoto(edit, observation, photo.uri);
      });
    },
    viewPhoto: (path) => navigation.navigate(RouteNames.showImage, { route: RouteNames.measurement, imgUrl: path }),
    removePhoto: (item, path) => confirmPhotoRemoval(() => edits.removeMeasurementPhoto(item, path)),
    toggleSecondaryBattery: (observation) => {
      if (!observation.isSecondaryBatteryShow) {
        edits.switchOnSecondaryBattery(observation);
        return;
      }
      alert('', DELETE_PHOTO_OR_VALUE_TEXT, [
        { text: 'Okay', onPress: () => edits.removeSelectedOption(edit, observation) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    },
  };
}
