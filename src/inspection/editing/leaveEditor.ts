import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { RootStore } from '../../stores/RootStore';
import type { EditorContext } from './EditorContext';
import { saveEdit } from './saveEdit';

type Stores = Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore'>;

export interface LeaveOptions {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  stores: Stores;
  context: EditorContext;
  /** Writes the screen's edits into the report model before the device copy is taken. */
  writeEdits?: () => void;
  onGoBack?: (() => void) | undefined;
}

/** "Back" (and the hardware back): write, save on the device, tell the caller, go back. */
export function leaveBack({ navigation, stores, context, writeEdits, onGoBack }: LeaveOptions): void {
  saveEdit(stores, context, {}, () => writeEdits?.());
  onGoBack?.();
  navigation.goBack();
}

/** "Sections": write and save the same way, then return straight to the hub without `onGoBack`. */
export function leaveToSections({ navigation, stores, context, writeEdits }: LeaveOptions): void {
  saveEdit(stores, context, {}, () => writeEdits?.());
  navigation.navigate(RouteNames.inspectionSection);
  stores.inspectionReportStore.toggleSections('back');
}
