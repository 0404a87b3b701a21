import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import { NO_VALUE_TEXT } from './measurementMessages';

type Item = Pick<DetailedObservationInstance, 'options' | 'selectedOption'>;

export function chosenOption(item: Item) {
  return item.selectedOption >= 0 ? item.options?.[item.selectedOption] : undefined;
}

/** What an item's button and result column show: the chosen option, or "Select" in both. */
export function displaySelectedValue(item: Item): { value: string; result: string } {
  const option = chosenOption(item);
  if (!option) return { value: NO_VALUE_TEXT, result: NO_VALUE_TEXT };
  return { value: option.option, result: option.result };
}

/** The highest index stands for the item's replacement. */
export function lastOptionIndex(item: Pick<DetailedObservationInstance, 'options'>): number {
  return (item.options?.length ?? 0) - 1;
}
