/*
 * Runs `useEditorLeave` in a real navigation stack and checks which ways out call the screen's
 * leave and which pass by it. `openEditor` mounts the stack, opens the editor over the list and
 * gives back the navigation ref, the recorded modes and a reader of the route names. The `leave`
 * passed in plays the screen's decision: go, announce the move without making it, or hold. Cases
 * then compare the recorded calls with the routes left on the stack. The last case builds its own
 * stack, because it needs two editors above each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { GO_TO_SECTION, type LeaveMode } from './leaveMode';
import { useEditorLeave } from './useEditorLeave';

type Leave = (mode: LeaveMode, moving: () => void, navigation: NativeStackNavigationProp<ParamListBase>) => void;

/** An editor stand-in over a list stand-in; `leave` decides whether it goes. */
async function openEditor(leave: Leave) {
  // Filled before `leave` runs, so a leave that holds the screen is counted too.
  const calls: LeaveMode[] = [];
  function Editor() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const doneFunction = useEditorLeave(navigation, (mode, moving) => {
      calls.push(mode);
      leave(mode, moving, navigation);
    });
    return (
      <>
        <Pressable role="button" aria-label="Back" onPress={() => doneFunction()} />
        <Pressable role="button" aria-label="Sections" onPress={() => doneFunction(GO_TO_SECTION)} />
      </>
    );
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="list">{() => <Text>List screen</Text>}</Stack.Screen>
        <Stack.Screen name="editor" component={Editor} />
        <Stack.Screen name="viewer">{() => <Text>Viewer screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before the ref can navigate.
  await screen.findByText('List screen');
  act(() => ref.navigate('editor'));
  await screen.findByRole('button', { name: 'Sections' });
  // `routes` reads the state anew at each call, so it can be polled inside `waitFor`.
  return { ref, calls, routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [] };
}

/**
 * `moving()` has to come first. It sets the hook's `leaving` flag, which lets the `beforeRemove`
 * of the following `goBack()` pass. In the other order that move would be stopped and handed to
 * `leave` again, which would go back again, without end.
 */
const goes: Leave = (_mode, moving, navigation) => {
  moving();
  navigation.goBack();
};

describe('leaving an editor screen', () => {
  it('runs the leave with its mode', async () => {
    const opened = await openEditor(goes);
    fireEvent.click(screen.getByRole('button', { name: 'Sections' }));
    await waitFor(() => expect(opened.routes()).toEqual(['list']));
    // One entry shows that the screen's own back move did not run the leave a second time.
    expect(opened.calls).toEqual([GO_TO_SECTION]);
  });

  it('once the screen is moving, taps do nothing and its own back move goes through', async () => {
    // moving, with the move itself still to come (as after a question)
    const opened = await openEditor((_mode, moving) => moving());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sections' }));
    // The press is still consumed although the leave does nothing now: the listener returns true
    // whenever the editor is focused, so the press goes no further.
    expect(hardwareBackDriver.press()).toBe(true);
    expect(opened.calls).toEqual([undefined]);
    // Plays the late move. With `leaving` set, the `beforeRemove` listener returns before
    // `preventDefault`.
    act(() => opened.ref.goBack());
    await waitFor(() => expect(opened.routes()).toEqual(['list']));
    expect(opened.calls).toEqual([undefined]);
  });

  it('a screen that holds the inspector (no `moving`) is asked again on the next tap', async () => {
    const opened = await openEditor(() => undefined);
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    fireEvent.click(back);
    // Without `moving()` neither the hook's flag nor the shared mark is set, so both taps reach
    // the leave.
    expect(opened.calls).toEqual([undefined, undefined]);
    expect(opened.routes()).toEqual(['list', 'editor']);
  });

  it("a back move the screen did not make (the browser's back) is stopped and handed to the screen's leave, which may hold it", async () => {
    const held = await openEditor(() => undefined);
    // A back move sent through the container's ref does not pass through `doneFunction` first, as
    // with the browser's back.
    act(() => held.ref.goBack());
    expect(held.calls).toEqual([undefined]);
    expect(held.routes()).toEqual(['list', 'editor']);
  });

  it("the browser's back leaves as Back does when the screen goes", async () => {
    const opened = await openEditor(goes);
    // Two back moves happen here: this one is stopped, then the leave calls `moving()` and sends
    // its own, which goes through.
    act(() => opened.ref.goBack());
    await waitFor(() => expect(opened.routes()).toEqual(['list']));
    expect(opened.calls).toEqual([undefined]);
  });

  it('other removals (a reset after sign-out) go through untouched', async () => {
    const leave = vi.fn();
    const opened = await openEditor(leave);
    // A reset is not among the hook's back actions, so its removal is neither stopped nor turned
    // into a leave.
    act(() => opened.ref.reset({ index: 0, routes: [{ name: 'list' }] }));
    await waitFor(() => expect(opened.routes()).toEqual(['list']));
    expect(leave).not.toHaveBeenCalled();
  });

  it('the hardware back leaves backwards and is consumed, unless a screen opened from the editor is on top', async () => {
    const opened = await openEditor(goes);
    act(() => opened.ref.navigate('viewer'));
    await screen.findByText('Viewer screen');
    // The editor stays mounted under the viewer and its listener is still registered, so the focus
    // check is what makes it decline the press.
    expect(hardwareBackDriver.press()).toBe(false);
    expect(opened.calls).toEqual([]);
    act(() => opened.ref.goBack());
    await waitFor(() => expect(opened.routes()).toEqual(['list', 'editor']));

    let consumed = false;
    // The press navigates at once and so changes React state, hence `act`; the result is carried
    // out through a variable.
    act(() => {
      consumed = hardwareBackDriver.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(opened.routes()).toEqual(['list']));
    expect(opened.calls).toEqual([undefined]);
    // The listener is removed by the effect's clean-up when the editor unmounts; one left behind
    // would go on answering presses.
    await waitFor(() => expect(hardwareBackDriver.listenerCount()).toBe(0));
  });

  it('a second tap that lands on the editor below while the first leave settles does nothing there', async () => {
    const calls: string[] = [];
    function Editor({ name }: { name: string }) {
      const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
      const doneFunction = useEditorLeave(navigation, (_mode, moving) => {
        calls.push(name);
        // Sets this editor's own flag and also the mark shared between editors, which the category
        // editor below looks at.
        moving();
        navigation.goBack();
      });
      return <Pressable role="button" aria-label={`Back from ${name}`} onPress={() => doneFunction()} />;
    }
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="list">{() => <Text>List screen</Text>}</Stack.Screen>
          <Stack.Screen name="category">{() => <Editor name="category" />}</Stack.Screen>
          <Stack.Screen name="measurement">{() => <Editor name="measurement" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('List screen');
    act(() => ref.navigate('category'));
    await screen.findByRole('button', { name: 'Back from category' });
    act(() => ref.navigate('measurement'));
    fireEvent.click(await screen.findByRole('button', { name: 'Back from measurement' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('category'));

    // the double tap's second press, on the screen that is now in front
    fireEvent.click(screen.getByRole('button', { name: 'Back from category' }), { detail: 2 });
    // The category editor has not left yet, so its own `leaving` flag is still false. The shared
    // mark is what stops this press.
    expect(calls).toEqual(['measurement']);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['list', 'category']);

    // a single tap there is the user's own and goes through
    fireEvent.click(screen.getByRole('button', { name: 'Back from category' }), { detail: 1 });
    expect(calls).toEqual(['measurement', 'category']);
  });
});
