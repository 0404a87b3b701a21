import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Loader } from './Loader';
import { LoginLoader } from './LoginLoader';
import { ToastMessage } from './ToastMessage';

describe('loading overlays', () => {
  it.each([
    ['Loader', (on: boolean) => <Loader isLoading={on} />],
    ['LoginLoader', (on: boolean) => <LoginLoader isloading={on} />],
  ])('%s shows a spinner only while loading', (_name, make) => {
    const { rerender } = render(make(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(make(true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('Loader over a usable screen', () => {
  // the layer holding the spinner: the outermost box of the overlay
  const layer = () => screen.getByRole('progressbar').parentElement!.parentElement!;
  it.each([
    ['holds taps by default', undefined, 'auto'],
    ['holds taps while something loads', true, 'auto'],
    ['lets taps through when only shown for a while', false, 'none'],
  ])('%s', (_name, holdsTaps, pointerEvents) => {
    render(<Loader isLoading holdsTaps={holdsTaps} />);
    expect(getComputedStyle(layer()).pointerEvents).toBe(pointerEvents);
  });
});

describe('ToastMessage', () => {
  it.each([
    [{ smallText: true, showTop: true }, '40%', '30%', '16px', '14px'],
    [{ showTop: true }, '70%', '5%', '16px', '14px'],
    [{}, '90%', '5%', '50%', '16px'],
  ])('%j is %s wide from %s, top %s, text %s', (props, width, left, top, fontSize) => {
    render(<ToastMessage message="Copied VIN123" {...props} />);
    const box = screen.getByRole('alert');
    expect([box.style.width, box.style.left, box.style.top]).toEqual([width, left, top]);
    expect(screen.getByText('Copied VIN123').style.fontSize).toBe(fontSize);
  });
});
