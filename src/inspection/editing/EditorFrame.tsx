import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { KeyboardShiftView, RNView, ThemeColors } from '../../foundation/ui';
import { EditorHeaderButton, type EditorHeaderTone } from './EditorHeaderButton';
import { GO_TO_SECTION, type LeaveMode } from './leaveMode';
import { useEditorLeave } from './useEditorLeave';

/** The route parameter the back handler is placed as. */
export type BackParam = 'handleDone' | 'handleBackClick';

export interface EditorFrameProps {
  title: string;
  /** how the screen is left; `moving()` right before it navigates away (see useEditorLeave) */
  leave: (mode: LeaveMode, moving: () => void) => void;
  /** the header's right button: "Done" leaves as Back does, "Sections" leaves towards the hub */
  right?: 'Done' | 'Sections';
  backIcon?: 'arrow-left' | 'chevron-left';
  backParam?: BackParam;
  tone?: EditorHeaderTone;
  /** the body slides up above the keyboard (screens with text fields in their list) */
  keyboard?: boolean;
  children?: ReactNode;
}

type Handlers = Partial<Record<BackParam | 'handleGoToSection', () => void>>;

/**
 * What every report editor screen shares: its header (no swipe back, Back on the
 * left, Done or Sections on the right), its leave handlers among the route
 * parameters, where the header calls them from, and its body.
 */
export function EditorFrame({
  title,
  leave,
  right,
  backIcon = 'arrow-left',
  backParam = 'handleDone',
  tone,
  keyboard = false,
  children,
}: EditorFrameProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const doneFunction = useEditorLeave(navigation, leave);
  const params = useRef<Handlers>({});
  useLayoutEffect(() => {
    params.current = route.params ?? {};
  });
  const sections = right === 'Sections';

  useEffect(() => {
    navigation.setParams({
      [backParam]: () => doneFunction(),
      ...(sections ? { handleGoToSection: () => doneFunction(GO_TO_SECTION) } : {}),
    });
  }, [navigation, doneFunction, backParam, sections]);

  useLayoutEffect(() => {
    const fromParams = (name: BackParam | 'handleGoToSection') => () => {
      const handler = params.current[name] ?? (() => doneFunction(name === 'handleGoToSection' ? GO_TO_SECTION : undefined));
      handler();
    };
    navigation.setOptions({
      title,
      gestureEnabled: false,
      headerLeft: () => <EditorHeaderButton label="Back" icon={backIcon} tone={tone} onPress={fromParams(backParam)} />,
      headerRight: right
        ? () => <EditorHeaderButton label={right} tone={tone} onPress={fromParams(sections ? 'handleGoToSection' : backParam)} />
        : undefined,
    });
  }, [navigation, doneFunction, title, right, backIcon, backParam, tone, sections]);

  if (keyboard) return <KeyboardShiftView>{children}</KeyboardShiftView>;
  return (
    <RNView styles="flex1" style={{ backgroundColor: ThemeColors.standardBackgroundColor }}>
      {children}
    </RNView>
  );
}
