import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { DraggableList, autoscrollDirection, indexAt, moveItem } from './dragList';
import { dragListDriver } from './dragList.driver';

describe('draggable list', () => {
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [2, 9, ['a', 'b', 'd', 'c']],
  ])('moves row %s to %s', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });

  it('finds the row under a point and scrolls near either end', () => {
    const rows = [
      { y: 0, height: 40 },
      { y: 40, height: 40 },
      { y: 80, height: 40 },
    ];
    expect([indexAt(10, rows), indexAt(50, rows), indexAt(75, rows), indexAt(500, rows)]).toEqual([0, 1, 2, 2]);
    expect([autoscrollDirection(4, 200, 0.05), autoscrollDirection(100, 200, 0.05), autoscrollDirection(195, 200, 0.05)]).toEqual([
      -1, 0, 1,
    ]);
  });

  function List({ onDragEnd }: { onDragEnd: (r: unknown) => void }) {
    return (
      <DraggableList
        testID="steps"
        data={['a', 'b', 'c']}
        keyExtractor={(item) => item}
        onDragEnd={onDragEnd}
        renderItem={({ item, drag, isActive }) => (
          <Pressable accessibilityRole="button" onLongPress={drag}>
            <Text>{isActive ? `${item} moving` : item}</Text>
          </Pressable>
        )}
      />
    );
  }

  it('reports the dropped arrangement with the target position, from the driver', async () => {
    const onDragEnd = vi.fn();
    render(<List onDragEnd={onDragEnd} />);
    act(() => dragListDriver.drop(0, 2, 'steps'));
    expect(onDragEnd).toHaveBeenLastCalledWith({ data: ['b', 'c', 'a'], from: 0, to: 2 });
  });
});
