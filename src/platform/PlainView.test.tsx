/*
 * Holds PlainView and PlainText to react-native's View and Text: the same nested boxes are
 * rendered with both, and the elements drawn are compared.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { PlainView } from './PlainView';
import { PlainText } from './PlainText';
import { drawnElements } from '../test/drawnElements';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, position: 'static' },
  field: { width: 90, flexWrap: 'wrap' },
});

describe('PlainView', () => {
  // Covers the shapes a style prop can take: a StyleSheet entry, an array mixing one with a plain
  // object, and undefined.
  it.each([
    ['compiled styles', styles.row, styles.field],
    ['styles written in place', [styles.row, { marginTop: 3 }], { opacity: 0.5 }],
    ['no styles', undefined, undefined],
  ])('draws as a View would, with %s', (_, rowStyle, fieldStyle) => {
    // PlainView takes no testID, so a View around each tree carries the id it is found by.
    render(
      <>
        <View testID="plain">
          <PlainView style={rowStyle}>
            <PlainView style={fieldStyle}>
              <PlainText>Parts</PlainText>
            </PlainView>
          </PlainView>
        </View>
        <View testID="kit">
          <View style={rowStyle}>
            <View style={fieldStyle}>
              <Text>Parts</Text>
            </View>
          </View>
        </View>
      </>,
    );
    expect(drawnElements(screen.getByTestId('plain'))).toEqual(drawnElements(screen.getByTestId('kit')));
    // Equality alone would also hold if both sides drew nothing.
    expect(screen.getByTestId('plain').textContent).toBe('Parts');
  });
});
