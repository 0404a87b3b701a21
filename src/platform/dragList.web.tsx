import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, View } from 'react-native';
import { autoscrollDirection, indexAt, moveItem, type DragListProps } from './dragListRules';

// the bundler resolves `./dragList` to this file: what dragList.ts declares for the type checker is exported here too
export { autoscrollDirection, indexAt, moveItem, type DragListProps } from './dragListRules';

/** Lists on screen, so a test driver can drop a row without a pointer. */
export const mountedDragLists = new Set<{ testID?: string; drop(from: number, to: number): void }>();

const SCROLL_STEP = 12;

/** Registers the list for the test driver while it is on screen. */
function useDropEntry<T>(testID: string | undefined, latest: { current: Pick<DragListProps<T>, 'data' | 'onDragEnd'> }): void {
  useEffect(() => {
    const entry = {
      testID,
      drop(from: number, to: number) {
        latest.current.onDragEnd({ data: moveItem(latest.current.data, from, to), from, to });
      },
    };
    mountedDragLists.add(entry);
    return () => {
      mountedDragLists.delete(entry);
    };
  }, [testID, latest]);
}

/** A list whose rows a long press picks up and a pointer drag moves; on the web through pointer events. */
export function DraggableList<T>({ data, keyExtractor, renderItem, onDragEnd, autoscrollThreshold = 0.05, testID }: DragListProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  const [target, setTarget] = useState<number | null>(null);
  const rows = useRef<Array<{ y: number; height: number }>>([]);
  const scroll = useRef<{ scrollTo(o: { y: number; animated?: boolean }): void } | null>(null);
  const offset = useRef(0);
  const box = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef({ data, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { data, onDragEnd };
  });

  useDropEntry(testID, latest);

  useEffect(() => {
    if (active === null) return;
    const element = box.current as unknown as HTMLElement | null;
    const pointY = (event: PointerEvent) => {
      const rect = element?.getBoundingClientRect();
      return { inView: event.clientY - (rect?.top ?? 0), height: rect?.height ?? 0 };
    };
    const move = (event: PointerEvent) => {
      const { inView, height } = pointY(event);
      const direction = autoscrollDirection(inView, height, autoscrollThreshold);
      if (direction !== 0) {
        offset.current = Math.max(0, offset.current + direction * SCROLL_STEP);
        scroll.current?.scrollTo({ y: offset.current, animated: false });
      }
      setTarget(indexAt(inView + offset.current, rows.current));
    };
    const up = () => {
      const from = active;
      setActive(null);
      setTarget((to) => {
        const dropAt = to ?? from;
        latest.current.onDragEnd({ data: moveItem(latest.current.data, from, dropAt), from, to: dropAt });
        return null;
      });
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up, { once: true });
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [active, autoscrollThreshold]);

  const shown = active !== null && target !== null ? moveItem(data, active, target) : [...data];
  const activeItem = active !== null ? data[active] : undefined;

  return (
    <View ref={box} style={{ flex: 1 }} testID={testID}>
      <ScrollView
        ref={scroll as never}
        scrollEnabled={active === null}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
      >
        {shown.map((item, index) => (
          <View
            key={keyExtractor(item, index)}
            onLayout={(e) => {
              rows.current[index] = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
            }}
          >
            {renderItem({ item, index, drag: () => setActive(data.indexOf(item)), isActive: item === activeItem })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
