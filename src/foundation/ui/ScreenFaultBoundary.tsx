import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from './RNText';
import { TextButton } from './TextButton';
import { ThemeColors } from './ThemeColors';

export const SCREEN_FAULT_TITLE = 'Something went wrong';
export const SCREEN_FAULT_TEXT = 'This screen could not be shown. Your saved reports are kept on this device.';
export const BACK_HOME_TEXT = 'Back to Home';

interface Props {
  /** Leaves the faulty screen for the home screen; the boundary then draws its children again. */
  onHome: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** The first component names of the stack: where it broke, with nothing a user typed or was sent. */
function whereOf(info: ErrorInfo): string {
  return (info.componentStack ?? '')
    .split('\n')
    .map(
      (line) =>
        line
          .trim()
          .replace(/^at\s+/, '')
          .split(/[\s(]/)[0],
    )
    .filter(Boolean)
    .slice(0, 3)
    .join(' < ');
}

/**
 * Catches a fault while a screen draws and shows the app's own fault screen
 * instead of a blank page. Nothing stored is touched. Only the error's kind and
 * the component names are logged: messages can carry a VIN, a name or an answer.
 */
export class ScreenFaultBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn('Screen fault', kind, whereOf(info));
  }

  private goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} role="alert">
        <RNText role="heading" style={styles.title}>
          {SCREEN_FAULT_TITLE}
        </RNText>
        <RNText style={styles.text}>{SCREEN_FAULT_TEXT}</RNText>
        <TextButton onPress={this.goHome} extraStyle="pX6 pY2" textStyle="textWhite fontBold">
          {BACK_HOME_TEXT}
        </TextButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '600', color: ThemeColors.suparDarkBlue, marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 16, color: ThemeColors.suparDarkBlue, marginBottom: 24, textAlign: 'center' },
});
