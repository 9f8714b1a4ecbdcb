import React, { memo, useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ListView, PagedDataLoader, type ShownPagedList } from '../../ui/lists';
import { ChoiceItem } from './ChoiceItem';

/** What a choice grid reads of its items. */
export interface Choosable {
  _id?: string;
  name?: string;
}

export interface ChoiceGridProps<T extends Choosable> {
  /** The items, from `useChoiceList`: a failed load is shown with its retry, a pull asks again. */
  list: ShownPagedList<T>;
  /** The chosen ids, in pick order. */
  chosenIds: readonly (string | undefined)[];
  /** Should stay the same function from draw to draw: a new one redraws every item. */
  onPressItem: (item: T) => void;
  /** Goes up each time a further pick is refused: the chosen items then bounce. */
  refusedPicks?: number;
  /** The item's own drawing in the tint of its state; a function made once, like `onPressItem`. */
  drawItem: (item: T, tint: string) => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ChoiceCellProps<T extends Choosable> {
  item: T;
  rank: number;
  refusedPicks: number;
  onPressItem: (item: T) => void;
  drawItem: (item: T, tint: string) => ReactNode;
}

/** One item, redrawn only when its own place in the pick order, or its bounce, changes. */
function ChoiceCellView<T extends Choosable>({ item, rank, refusedPicks, onPressItem, drawItem }: ChoiceCellProps<T>) {
  const press = useCallback(() => onPressItem(item), [item, onPressItem]);
  const draw = useCallback((tint: string) => drawItem(item, tint), [item, drawItem]);
  return (
    <ChoiceItem rank={rank} name={item.name} onPress={press} refusedPicks={refusedPicks}>
      {draw}
    </ChoiceItem>
  );
}

const ChoiceCell = memo(ChoiceCellView) as typeof ChoiceCellView;

const itemKey = (item: Choosable, index: number) => item._id ?? `choice-${index}`;

/** The items of a choice screen in two columns, each with its place in the pick order. */
function ChoiceGridView<T extends Choosable>({
  list,
  chosenIds,
  onPressItem,
  refusedPicks = 0,
  drawItem,
  contentStyle,
  testID,
}: ChoiceGridProps<T>) {
  const drawCell = useCallback(
    (item: T) => {
      const rank = chosenIds.indexOf(item._id);
      return (
        <ChoiceCell
          item={item}
          rank={rank}
          // Only the chosen items bounce: the others are not redrawn at a refusal.
          refusedPicks={rank >= 0 ? refusedPicks : 0}
          onPressItem={onPressItem}
          drawItem={drawItem}
        />
      );
    },
    [chosenIds, onPressItem, refusedPicks, drawItem],
  );

  return (
    <PagedDataLoader list={list} hasLoadMoreIndicator={false}>
      {({ onRefresh, failure, onRetry }) => (
        <ListView
          dataSources={list.items}
          failure={failure}
          onRetry={onRetry}
          renderItem={drawCell}
          keyExtractor={itemKey}
          numColumns={2}
          onRefresh={onRefresh}
          styles={contentStyle}
          testID={testID}
        />
      )}
    </PagedDataLoader>
  );
}

export const ChoiceGrid = memo(ChoiceGridView) as typeof ChoiceGridView;
