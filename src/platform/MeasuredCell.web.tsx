import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View, type LayoutRectangle } from 'react-native';
import type { MeasuredCellProps } from './MeasuredCell';

type Report = (layout: LayoutRectangle) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

// the element's place in the page as react-native-web measures a layout: offsets up the chain, with each border
function placeInPage(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent; parent instanceof HTMLElement; parent = parent.offsetParent) {
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
  }
  return { left, top };
}

function measure(entries: ResizeObserverEntry[]): void {
  for (const { target } of entries) {
    const report = reports.get(target);
    const parent = target.parentElement;
    if (!report || !parent || !(target instanceof HTMLElement)) continue;
    const own = placeInPage(target);
    const theirs = placeInPage(parent);
    report({ x: own.left - theirs.left, y: own.top - theirs.top, width: target.offsetWidth, height: target.offsetHeight });
  }
}

/**
 * A list cell that tells its layout as the browser reports its new size, when the page has just been laid out.
 * react-native-web measures each view a task later, when the list may have drawn more rows since: each measure
 * is then a layout of the page of its own, one per row as a long list scrolls.
 */
export function MeasuredCell({ style, onFocusCapture, onLayout, children }: MeasuredCellProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || !onLayout || typeof ResizeObserver === 'undefined') return undefined;
    reports.set(node, (layout) => onLayout({ nativeEvent: { layout } }));
    observer ??= new ResizeObserver(measure);
    observer.observe(node);
    return () => {
      observer?.unobserve(node);
      reports.delete(node);
    };
  }, [onLayout]);
  return (
    <View ref={ref} style={style} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}
