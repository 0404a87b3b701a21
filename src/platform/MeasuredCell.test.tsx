import { afterAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, UIManager, View } from 'react-native';
import { MeasuredCell } from './MeasuredCell';

const styles = StyleSheet.create({ cell: { paddingHorizontal: 6, backgroundColor: '#ffffff' } });

/** The browser's resize observer as the page would run it: `resize` delivers the sizes of the elements given. */
function stubResizeObserver() {
  const observers: Array<{ callback: ResizeObserverCallback; watched: Set<Element> }> = [];
  class Stub {
    watched = new Set<Element>();
    constructor(readonly callback: ResizeObserverCallback) {
      observers.push(this);
    }
    observe(node: Element) {
      this.watched.add(node);
    }
    unobserve(node: Element) {
      this.watched.delete(node);
    }
    disconnect() {
      this.watched.clear();
    }
  }
  vi.stubGlobal('ResizeObserver', Stub);
  return (...nodes: Element[]) => {
    for (const o of observers) {
      const entries = nodes.filter((n) => o.watched.has(n)).map((target) => ({ target }) as ResizeObserverEntry);
      if (entries.length > 0) o.callback(entries, o as unknown as ResizeObserver);
    }
  };
}

/** Lays `node` out at these offsets from `offsetParent`, as the page would. */
function placed(node: Element, box: { left: number; top: number; width: number; height: number; offsetParent?: Element | null }) {
  for (const [name, value] of [
    ['offsetLeft', box.left],
    ['offsetTop', box.top],
    ['offsetWidth', box.width],
    ['offsetHeight', box.height],
    ['offsetParent', box.offsetParent ?? null],
    ['clientLeft', 0],
    ['clientTop', 1],
  ] as const) {
    Object.defineProperty(node, name, { configurable: true, value });
  }
}

// the cells share one observer, made at the first cell: the stand-in is there before it
const resize = stubResizeObserver();
afterAll(() => {
  vi.unstubAllGlobals();
});

describe('MeasuredCell', () => {
  it('draws as a view with the same style would', () => {
    const { container } = render(
      <>
        <MeasuredCell style={styles.cell} onLayout={() => undefined}>
          <Text>Row</Text>
        </MeasuredCell>
        <View style={styles.cell}>
          <Text>Row</Text>
        </View>
      </>,
    );
    const [cell, view] = [...container.children];
    expect(cell.outerHTML).toBe(view.outerHTML);
  });

  it('tells its place in its parent and its size, as react-native-web measures them, at each new size until it is gone', async () => {
    const onLayout = vi.fn();
    const { unmount } = render(
      <View testID="content">
        <MeasuredCell onLayout={onLayout}>
          <Text>Row</Text>
        </MeasuredCell>
      </View>,
    );
    const content = screen.getByTestId('content');
    const cell = content.firstElementChild!;
    const page = document.body;
    // the content sits 40 down the page (under a border), the cell 6 in and 120 down the content (under its border)
    placed(content, { left: 0, top: 40, width: 390, height: 2000, offsetParent: page });
    placed(cell, { left: 6, top: 120, width: 378, height: 96, offsetParent: content });
    placed(page, { left: 0, top: 0, width: 390, height: 844 });
    const measured = await new Promise((resolve) =>
      UIManager.measureLayout(
        cell as never,
        content as never,
        () => undefined,
        (x, y, width, height) => resolve({ x, y, width, height }),
      ),
    );
    expect(measured).toEqual({ x: 6, y: 121, width: 378, height: 96 });
    resize(cell);
    expect(onLayout).toHaveBeenLastCalledWith({ nativeEvent: { layout: measured } });
    placed(cell, { left: 6, top: 120, width: 378, height: 140, offsetParent: content });
    resize(cell);
    expect(onLayout).toHaveBeenLastCalledWith({ nativeEvent: { layout: { x: 6, y: 121, width: 378, height: 140 } } });
    unmount();
    resize(cell);
    expect(onLayout).toHaveBeenCalledTimes(2);
  });
});
