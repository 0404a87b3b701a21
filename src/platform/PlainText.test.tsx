import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { PlainText } from './PlainText';

const styles = StyleSheet.create({
  caption: { fontSize: 11, color: '#6b7280' },
  on: { color: '#16a34a', position: 'static' },
});

/** Tag and every attribute of an element, sorted, so two drawn the same compare equal whatever the order. */
const drawn = (element: Element) => [element.tagName, ...[...element.attributes].map((a) => `${a.name}=${a.value}`).sort()];

describe('PlainText', () => {
  it.each([
    ['a compiled style', styles.caption],
    ['a style written in place', [styles.caption, { letterSpacing: 1 }]],
    ['no style', undefined],
  ])('draws as a Text would, with %s', (_, style) => {
    render(
      <View>
        <View testID="plain">
          <PlainText style={style}>Labor</PlainText>
          <PlainText style={style} hidden>
            ☐
          </PlainText>
        </View>
        <View testID="kit">
          <Text style={style}>Labor</Text>
          <Text style={style} aria-hidden>
            ☐
          </Text>
        </View>
      </View>,
    );
    const plain = [...screen.getByTestId('plain').children];
    const kit = [...screen.getByTestId('kit').children];
    expect(plain.map(drawn)).toEqual(kit.map(drawn));
    expect(plain.map((e) => e.textContent)).toEqual(['Labor', '☐']);
  });

  it.each([
    ['a toggle that is on', styles.on, true],
    ['a toggle that is off', styles.caption, false],
    ['a button', [styles.caption, { opacity: 0.5 }], undefined],
  ])('draws as a Text that presses would, as %s', (_, style, pressed) => {
    render(
      <>
        <PlainText style={style} label="Flag Left door" pressed={pressed} onPress={() => undefined}>
          Flag
        </PlainText>
        <Text accessibilityRole="button" aria-label="Flag Right door" aria-pressed={pressed} style={style} onPress={() => undefined}>
          Flag
        </Text>
      </>,
    );
    const plain = screen.getByRole('button', { name: 'Flag Left door' });
    const kit = screen.getByRole('button', { name: 'Flag Right door' });
    expect(drawn(plain).filter((a) => !a.startsWith('aria-label'))).toEqual(drawn(kit).filter((a) => !a.startsWith('aria-label')));
  });

  it('presses once on a click, and the row around it is not pressed too', () => {
    const onPress = vi.fn();
    const onRow = vi.fn();
    render(
      <div onClick={onRow}>
        <PlainText label="Online Left door" pressed={false} onPress={onPress}>
          Offline
        </PlainText>
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Online Left door' });
    expect([button.tagName, button.getAttribute('type')]).toEqual(['BUTTON', 'button']);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });
});
