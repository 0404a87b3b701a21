/*
 * Runs real stack actions through a StackRouter whose getStateForAction is replaced by the
 * override, and compares the route names and parameters that come out. Nothing is rendered: a
 * state is built by pushes, one action is applied, and the result is read.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { navigateGoesBack } from './mainStackRouter';

/**
 * With no initial route named, StackRouter starts on the first of these, so homeScreen lies at the
 * bottom of every stack here.
 */
const routeNames = ['homeScreen', 'inspectionSection', 'vehicleInformation'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = StackRouter({});
/**
 * The override must be spread last to replace the original method; it delegates to `original`, not
 * to this merged router, so it can't call itself.
 */
const router = { ...original, ...navigateGoesBack(original) };

function stackOf(...steps: [string, object?][]) {
  let state = router.getInitialState(config);
  for (const [name, params] of steps) state = router.getStateForAction(state, StackActions.push(name, params), config) as typeof state;
  return state;
}

describe('navigateGoesBack', () => {
  it('goes back to a route in the stack and merges the new parameters', () => {
    const state = stackOf(['inspectionSection', { isEdit: true, reportID: 7 }], ['vehicleInformation']);
    const next = router.getStateForAction(state, CommonActions.navigate('inspectionSection', { isDuplicateReportStatus: true }), config)!;
    expect(next.routes.map((r) => r.name)).toEqual(['homeScreen', 'inspectionSection']);
    expect(next.routes[1].params).toEqual({ isEdit: true, reportID: 7, isDuplicateReportStatus: true });
  });

  it('pushes a route that is not in the stack, and push always pushes', () => {
    const state = stackOf(['inspectionSection']);
    const navigated = router.getStateForAction(state, CommonActions.navigate('vehicleInformation'), config)!;
    expect(navigated.routes.map((r) => r.name)).toEqual(['homeScreen', 'inspectionSection', 'vehicleInformation']);
    // homeScreen is already in the stack, yet a second one goes on top: only the NAVIGATE type is
    // adjusted.
    const pushed = router.getStateForAction(state, StackActions.push('homeScreen'), config)!;
    expect(pushed.routes.map((r) => r.name)).toEqual(['homeScreen', 'inspectionSection', 'homeScreen']);
  });

  it('keeps an explicit choice of the caller', () => {
    const state = stackOf(['inspectionSection', { isEdit: true }], ['vehicleInformation']);
    // False survives the `??` defaults, so a second inspectionSection is pushed with reportID
    // alone, without isEdit.
    const action = CommonActions.navigate({ name: 'inspectionSection', params: { reportID: 1 }, pop: false, merge: false });
    const next = router.getStateForAction(state, action, config)!;
    expect(next.routes.map((r) => r.name)).toEqual(['homeScreen', 'inspectionSection', 'vehicleInformation', 'inspectionSection']);
    expect(next.routes[3].params).toEqual({ reportID: 1 });
  });
});
