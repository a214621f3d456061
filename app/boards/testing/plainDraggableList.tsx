import { useEffect } from 'react';
import { FlatList } from 'react-native';

import type { Board } from '../types';

type Props = { data: Board[]; onDragEnd?: (params: { data: Board[] }) => void; renderItem: (params: object) => unknown };

// What the boards list last drew, for a test to drop a row as the package would.
export const drawnList: { data: Board[]; onDragEnd?: Props['onDragEnd'] } = { data: [] };

// The list package's animated scroll handler does not survive a redraw under Jest: its rows in a plain list,
// handed what the package hands them.
export default function PlainDraggableList(props: Props) {
  useEffect(() => {
    drawnList.data = props.data;
    drawnList.onDragEnd = props.onDragEnd;
  });
  return (
    <FlatList
      {...(props as object)}
      data={props.data}
      renderItem={({ item, index }: { item: Board; index: number }) => props.renderItem({ item, drag: () => undefined, isActive: false, getIndex: () => index }) as never}
    />
  );
}
