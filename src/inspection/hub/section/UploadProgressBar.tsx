/*
 * Draws a bar filled to a percentage, with a counter line below it. Bar and counter have separate
 * inputs: `value` sets the fill, while `total` and `waiting` feed the text from `progressCounter`.
 */
import { StyleSheet } from 'react-native';
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { progressCounter, progressPercent } from './uploadProgress';

export type UploadProgressBarProps = {
  value: number;
  total: number;
  waiting: number;
};

/** Upload progress of the report's photos: the filled bar with its per cent, and photos up of the total. */
export function UploadProgressBar({ value, total, waiting }: UploadProgressBarProps) {
  // One figure drives both the width and the label: 40 gives a fill of "40%" and the text "40 % ".
  const percent = progressPercent(value);
  return (
    <RNView testID="uploadProgress" style={styles.block}>
      <RNView style={styles.bar}>
        <RNView style={[styles.fill, { width: `${percent}%` }]}>
          <RNText style={styles.percent}>{`${percent} % `}</RNText>
        </RNView>
      </RNView>
      <RNText style={styles.counter}>{progressCounter(total, waiting)}</RNText>
    </RNView>
  );
}

/**
 * The bar's hidden overflow keeps the fill within its rounded ends.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  bar: { height: 20, borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { height: 20, borderRadius: 10, backgroundColor: ThemeColors.primaryGreen, justifyContent: 'center' },
  percent: { color: '#ffffff', fontSize: 12, fontWeight: '600', textAlign: 'center' },
  counter: { color: '#ffffff', fontSize: 12, textAlign: 'right', marginTop: 4 },
});
