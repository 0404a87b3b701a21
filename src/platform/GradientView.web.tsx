import { View } from 'react-native';
import { createElement } from 'react';
import type { GradientViewProps } from './GradientView';

/** The browser draws the gradient with CSS behind the children. */
export function GradientView({ colors, horizontal = true, style, children, testID }: GradientViewProps) {
  const background = `linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${colors.join(', ')})`;
  return (
    <View style={style} testID={testID}>
      {createElement('div', {
        'data-gradient': background,
        style: { position: 'absolute', inset: 0, backgroundImage: background, pointerEvents: 'none' },
      })}
      {children}
    </View>
  );
}
