/*
 * Callback contract between the measurement rows and the screen above them: a row reports a tap
 * with positions, models or a photo path and leaves the report change to the receiver.
 */
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import type { ItemTarget } from './chooseMeasurementOption';

/** What the rows of the measurement screen ask the screen to do. */
export interface MeasurementActions {
  /**
   * `doIndex` counts hidden items too, so it indexes `detailedObservation` directly.
   */
  openOptions(poIndex: number, doIndex: number): void;
  closeOptions(): void;
  displaySelectedOption(target: ItemTarget, optionIndex: number): void;
  takePhoto(observation: PrimaryObservationInstance): void;
  viewPhoto(path: string): void;
  removePhoto(item: DetailedObservationInstance, path: string): void;
  toggleSecondaryBattery(observation: PrimaryObservationInstance): void;
}
