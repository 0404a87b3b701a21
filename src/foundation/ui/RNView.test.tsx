import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { RNView } from './RNView';
import { RNText } from './RNText';

describe('RNView', () => {
  it.each([
    ['false', { if: false }, false],
    ['empty', { if: '' }, false],
    ['null', { if: null }, false],
    ['true', { if: true }, true],
    ['absent', {}, true],
  ])('with if %s renders children: %s', (_label, props, shown) => {
    render(
      <RNView {...props}>
        <RNText>inside</RNText>
      </RNView>,
    );
    expect(screen.queryByText('inside') !== null).toBe(shown);
  });

  it('with only style renders exactly that style', () => {
    render(<RNView testID="v" style={{ marginTop: 7, backgroundColor: 'rgb(1, 2, 3)' }} />);
    const el = screen.getByTestId('v');
    expect(el.style.marginTop).toBe('7px');
    expect(el.style.backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('puts style after the classes, so style wins', () => {
    render(<RNView testID="v" styles="mT2 bgWhite" style={{ marginTop: 7 }} />);
    const el = screen.getByTestId('v');
    expect(el.style.marginTop).toBe('7px');
    expect(el.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('RNText', () => {
  it('styles from classes and passes onPress on', () => {
    let pressed = 0;
    render(
      <RNText styles="textLg textRed500" onPress={() => pressed++}>
        Tap
      </RNText>,
    );
    const el = screen.getByText('Tap');
    expect(el.style.fontSize).toBe('18px');
    el.click();
    expect(pressed).toBe(1);
  });
});
