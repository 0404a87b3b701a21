/*
 * Opens EditorFrame as the second screen of a real navigation stack and checks its header, the
 * handlers it places among the route parameters, and the ways to leave it. The framed screen's
 * leave function records the mode it was given and then goes back, so a test can compare both the
 * remaining routes and the recorded modes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { renderScreenStack } from '../../test/screenTestStack';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { EditorFrame, type EditorFrameProps } from './EditorFrame';
import { GO_TO_SECTION, type LeaveMode } from './leaveMode';

type FrameSettings = Pick<EditorFrameProps, 'right' | 'backParam'>;

/** An editor in the frame over a list; its leave goes back and notes the mode. */
async function openFramed(settings: FrameSettings) {
  const modes: LeaveMode[] = [];
  function Framed() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    // Follows the frame's contract: moving is called right before the navigation away.
    const leave = (mode: LeaveMode, moving: () => void) => {
      modes.push(mode);
      moving();
      navigation.goBack();
    };
    return (
      <EditorFrame title="Framed Editor" leave={leave} {...settings}>
        <Text>Editor body</Text>
      </EditorFrame>
    );
  }
  const stack = renderScreenStack(['list', 'editor'], { editor: Framed });
  await stack.open('list');
  act(() => stack.ref.navigate('editor'));
  await screen.findByText('Editor body');
  // The frame places its handlers in an effect, so the parameters may still be undefined when the
  // body text is already there.
  await waitFor(() => expect(stack.current()?.params).toBeDefined());
  return { ...stack, modes };
}

/**
 * Keeps only the frame's own header names, in drawn order, so other buttons on the page do not
 * disturb the comparison.
 */
const headerButtons = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name === 'Back' || name === 'Done' || name === 'Sections');

describe('the editor frame', () => {
  // Each row lists the settings, the expected header buttons and the sorted parameter names. Done
  // adds no handler of its own, since it shares the back handler; Sections adds handleGoToSection.
  it.each<[string, FrameSettings, string[], string[]]>([
    ['Done', { right: 'Done' }, ['Back', 'Done'], ['handleDone']],
    ['Sections', { right: 'Sections' }, ['Back', 'Sections'], ['handleDone', 'handleGoToSection']],
    ['no right button, back as handleBackClick', { backParam: 'handleBackClick' }, ['Back'], ['handleBackClick']],
  ])('%s: the header buttons and the handlers placed among the route parameters', async (_name, settings, buttons, handlers) => {
    const opened = await openFramed(settings);
    expect(screen.getAllByText('Framed Editor').length).toBeGreaterThan(0);
    expect(headerButtons()).toEqual(buttons);
    const params = opened.current()?.params as Record<string, unknown>;
    expect(Object.keys(params).sort()).toEqual(handlers);
    expect(handlers.map((name) => typeof params[name])).toEqual(handlers.map(() => 'function'));
  });

  it.each<[string, FrameSettings, LeaveMode]>([
    ['Back', { right: 'Sections' }, undefined],
    ['Sections', { right: 'Sections' }, GO_TO_SECTION],
    ['Done', { right: 'Done' }, undefined],
  ])('"%s" leaves in its mode', async (button, settings, mode) => {
    const opened = await openFramed(settings);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(opened.routes()).toEqual(['list']));
    // Back and Done both leave with an undefined mode; only Sections passes GO_TO_SECTION.
    expect(opened.modes).toEqual([mode]);
  });

  it('the header runs the handler that stands among the route parameters', async () => {
    const opened = await openFramed({ right: 'Sections' });
    const placed = vi.fn();
    // Replaces the placed handler after the header was built. The header looks the handler up at
    // the press, through a ref the frame refreshes on every render, so the new one must run.
    act(() => opened.ref.setParams({ handleGoToSection: placed }));
    fireEvent.click(screen.getByRole('button', { name: 'Sections' }));
    expect(placed).toHaveBeenCalledTimes(1);
    // An empty list shows that the frame's own leave did not run beside the replacement.
    expect(opened.modes).toEqual([]);
  });

  it('the hardware back leaves as Back does', async () => {
    const opened = await openFramed({ right: 'Done' });
    act(() => {
      hardwareBackDriver.press();
    });
    await waitFor(() => expect(opened.routes()).toEqual(['list']));
    expect(opened.modes).toEqual([undefined]);
  });
});
