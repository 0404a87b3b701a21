import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PlainButton } from './PlainButton';
import { PlainText } from './PlainText';
import { drawnElements } from '../test/drawnElements';

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', padding: 12, borderBottomWidth: 1, borderColor: '#e5e7eb' },
  name: { fontSize: 18, color: '#111827' },
});

describe('PlainButton', () => {
  it.each([
    ['compiled styles', styles.row, styles.name],
    ['styles written in place', { marginTop: 3, opacity: 0.5 }, [styles.name, { letterSpacing: 1 }]],
    ['no styles', undefined, undefined],
  ])('draws as a Pressable and Text lines would, with %s', (_, rowStyle, lineStyle) => {
    render(
      <>
        <PlainButton label="Plain" onPress={() => undefined} style={rowStyle}>
          <PlainText style={lineStyle}>Wheels</PlainText>
          <PlainText>Category</PlainText>
        </PlainButton>
        <Pressable role="button" aria-label="Kit" onPress={() => undefined} style={rowStyle}>
          <Text style={lineStyle}>Wheels</Text>
          <Text>Category</Text>
        </Pressable>
      </>,
    );
    const plain = screen.getByRole('button', { name: 'Plain' });
    const kit = screen.getByRole('button', { name: 'Kit' });
    expect(drawnElements(plain)).toEqual(drawnElements(kit));
    expect(plain.textContent).toBe('WheelsCategory');
  });

  it('is a native button of its own type; a click presses it', () => {
    const onPress = vi.fn();
    render(
      <PlainButton label="Wheels Category" onPress={onPress}>
        <PlainText>Wheels</PlainText>
      </PlainButton>,
    );
    const button = screen.getByRole('button', { name: 'Wheels Category' });
    expect([button.tagName, button.getAttribute('type')]).toEqual(['BUTTON', 'button']);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
