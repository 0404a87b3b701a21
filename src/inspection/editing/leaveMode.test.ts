import { expect, it, vi } from 'vitest';
import { createRootStore } from '../../stores/RootStore';
import { GO_TO_SECTION, checkButtonClick, type LeaveMode } from './leaveMode';

it.each<[LeaveMode, string, number]>([
  [undefined, 'goBack', 1],
  [GO_TO_SECTION, 'navigate', 0],
])('mode %j leaves by %s, calling onGoBack %i times', (mode, way, onGoBackCalls) => {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const onGoBack = vi.fn();
  checkButtonClick(mode, { navigation, stores: createRootStore(), context: {}, onGoBack });
  expect([navigation.goBack.mock.calls.length, navigation.navigate.mock.calls.length]).toEqual(way === 'goBack' ? [1, 0] : [0, 1]);
  if (way === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('inspectionSection');
  expect(onGoBack).toHaveBeenCalledTimes(onGoBackCalls);
});
