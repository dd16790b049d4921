/*
 * Turns rows into the lines a virtualized list works with and draws each line's cells. The list
 * asks for the line count, gets a first-row position for each line, and hands that position back
 * for the key and the drawing. Keys and cells are read from `shown`, not from the list's data
 * argument, so both must be the same value.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedRows } from './pagedRows';
import type { DrawRow, Shown } from './types';

interface RowCellProps<T> {
  item: T;
  index: number;
  /**
   * Compared by identity: a drawing function made anew on every render makes every cell draw
   * again.
   */
  draw: DrawRow<T>;
  remove: (item: T) => void;
}

/** One row, drawn again only when its record, its position or the drawing changes. */
const RowCell = memo(function RowCell<T>({ item, index, draw, remove }: RowCellProps<T>) {
  // Bound to the record, not its position, so it stays right when rows above go.
  const onDelete = useCallback(() => remove(item), [remove, item]);
  return draw(item, index, onDelete);
}) as <T>(props: RowCellProps<T>) => ReactElement | null;

interface LinesOptions<T> {
  shown: PagedRows<Shown<T>>;
  coloumns: number;
  draw: DrawRow<Shown<T>>;
  remove: (item: Shown<T>) => void;
  testID: string;
}

/**
 * The list's items are lines: the positions of their first rows, `coloumns` apart, each keyed
 * by its first row's key.
 */
export function useLines<T>({ shown, coloumns, draw, remove, testID }: LinesOptions<T>) {
  const lineCount = useCallback(
    (data: PagedRows<Shown<T>>) => Math.ceil(data.length / coloumns),
    [coloumns],
  );
  const lineAt = useCallback(
    (_data: PagedRows<Shown<T>>, line: number) => line * coloumns,
    [coloumns],
  );
  const lineKey = useCallback((first: number) => shown.keyAt(first), [shown]);
  const drawLine = useCallback(
    ({ item: first }: { item: number }) => {
      const cell = (index: number) => (
        <RowCell<Shown<T>>
          key={shown.keyAt(index)}
          item={shown.at(index)}
          index={index}
          draw={draw}
          remove={remove}
        />
      );
      // A single column needs no wrapping view, so its cells carry no line testID.
      if (coloumns === 1) return cell(first);
      const cells: ReactElement[] = [];
      // The last line may be short: with 3 rows in 2 columns, the line at 2 holds one cell.
      for (let index = first; index < Math.min(first + coloumns, shown.length); index += 1) {
        cells.push(cell(index));
      }
      return (
        <View style={styles.line} testID={`${testID}-line`}>
          {cells}
        </View>
      );
    },
    [coloumns, draw, remove, shown, testID],
  );
  return { lineCount, lineAt, lineKey, drawLine };
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
});
