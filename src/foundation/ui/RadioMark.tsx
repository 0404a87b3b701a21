import type { StyleProp, ViewStyle } from 'react-native';
import { RNView } from './RNView';

export type RadioMarkProps = {
  selected: boolean;
  /** width and height of the ring */
  size: number;
  dotSize: number;
  ringColor: string;
  dotColor: string;
  style?: StyleProp<ViewStyle>;
};

/** The round mark of a radio choice: a ring, with a dot in it while selected. */
export function RadioMark({ selected, size, dotSize, ringColor, dotColor, style }: RadioMarkProps) {
  return (
    <RNView
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: ringColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {selected ? <RNView style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: dotColor }} /> : null}
    </RNView>
  );
}
