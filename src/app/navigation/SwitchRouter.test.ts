import { CommonActions, StackActions } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { SwitchRouter } from './SwitchRouter';

const routeNames = ['authLoading', 'auth', 'appDrawer'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
const router = SwitchRouter({});

function start() {
  return router.getInitialState(config);
}

describe('SwitchRouter', () => {
  it('starts on the first route alone', () => {
    const state = start();
    expect(state.routes.map((r) => r.name)).toEqual(['authLoading']);
    expect(state.index).toBe(0);
  });

  it.each([
    ['navigate', CommonActions.navigate('auth')],
    ['push', StackActions.push('auth')],
    ['replace', StackActions.replace('auth')],
  ])('keeps only the new route after %s', (_kind, action) => {
    const next = router.getStateForAction(start(), action, config);
    expect(next?.routes.map((r) => r.name)).toEqual(['auth']);
    expect(next?.index).toBe(0);
  });

  it('forgets a route once it is left, nested state included', () => {
    type State = ReturnType<typeof start>;
    const inDrawer = router.getStateForAction(start(), CommonActions.navigate('appDrawer'), config) as State;
    const withChild = { ...inDrawer, routes: [{ ...inDrawer.routes[0], state: { routes: [{ name: 'x', key: 'x' }] } }] };
    const atLogin = router.getStateForAction(withChild, CommonActions.navigate('auth'), config) as State;
    expect(atLogin.routes.map((r) => r.name)).toEqual(['auth']);
    const back = router.getStateForAction(atLogin, CommonActions.navigate('appDrawer'), config) as State;
    expect(back.routes).toHaveLength(1);
    expect(back.routes[0].key).not.toBe(inDrawer.routes[0].key);
    expect('state' in back.routes[0]).toBe(false);
  });

  it('leaves going back to its parent and ignores unknown routes', () => {
    expect(router.getStateForAction(start(), CommonActions.goBack(), config)).toBeNull();
    expect(router.getStateForAction(start(), CommonActions.navigate('nowhere'), config)).toBeNull();
  });

  it('rehydrates a state of several routes to its focused one', () => {
    const state = router.getRehydratedState(
      { stale: true, routes: [{ name: 'authLoading' }, { name: 'appDrawer' }], index: 1 } as never,
      config,
    );
    expect(state.routes.map((r) => r.name)).toEqual(['appDrawer']);
    expect(state.index).toBe(0);
  });
});
