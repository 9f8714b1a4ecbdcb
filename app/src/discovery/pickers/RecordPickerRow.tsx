/*
 * Draws a horizontal list of records whose contents live in the row's own state, not in its props.
 * The owner pushes the list and the loading flag in through the reference, and both feed the
 * loading wrapper around the list. Which record is current stays with the owner: it comes in as a
 * prop, is matched by id, and a press only goes back out through the callback.
 */
import React, { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ListView } from '../../ui/lists/ListView';
import { LoadingContent } from '../../ui/lists/LoadingContent';
import { COLOR_OVERLAY_BLACK } from '../../ui/theme';
import { PickerRowItem, useSpringOnCurrentChange, type PickerRecord } from './PickerRowItem';

/** What the owner of a brand or drink row does through its reference. */
export interface RecordRowHandle {
  setRecords(list: readonly PickerRecord[]): void;
  setLoading(loading: boolean): void;
}

export interface RecordPickerRowProps {
  current?: PickerRecord | null;
  onPick?: (record: PickerRecord) => void;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** Replaces the half-transparent black background. */
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RecordRowHandle>;
}

/**
 * A record without an id is keyed by its position, so the third one becomes LIST_ITEM_2; such a
 * key holds only while the order does.
 */
const keyOf = (record: PickerRecord, index: number) => record._id ?? `LIST_ITEM_${index}`;
/**
 * One shared function, so that the default keeps its identity between renders and does not rebuild
 * drawItem.
 */
const doNothing = () => undefined;

/**
 * A horizontal row of records that its owner fills: the owner sets the list and the loading
 * state through the row's reference; a spinner while loading, the no-data text when empty.
 */
export function RecordPickerRow({ current, onPick = doNothing, textStyle, activeTextStyle, containerStyles, testID, ref }: RecordPickerRowProps) {
  const [records, setRecords] = useState<readonly PickerRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // State setters never change, so the empty dependency list is enough and the owner keeps one
  // handle for the row's lifetime.
  useImperativeHandle(ref, () => ({ setRecords, setLoading }), []);

  const currentId = current?._id;
  useSpringOnCurrentChange(currentId);

  // With nothing current, currentId is undefined; without the first test, a record lacking an id
  // would match it and be drawn as current.
  const drawItem = useCallback(
    (record: PickerRecord) => (
      <PickerRowItem
        record={record}
        current={currentId !== undefined && record._id === currentId}
        onPick={onPick}
        textStyle={textStyle}
        activeTextStyle={activeTextStyle}
        translatedName
      />
    ),
    [currentId, onPick, textStyle, activeTextStyle],
  );

  return (
    <View style={[styles.row, containerStyles]} testID={testID}>
      <LoadingContent loading={loading} dataLength={records.length} contentContainerStyle={styles.state}>
        <ListView
          horizontal
          dataSources={records}
          renderItem={drawItem}
          keyExtractor={keyOf}
          initialNumToRender={5}
          showsHorizontalScrollIndicator={false}
          styles={styles.content}
        />
      </LoadingContent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLOR_OVERLAY_BLACK, paddingVertical: 10 },
  state: { minHeight: 80, paddingHorizontal: 15 },
  content: { alignItems: 'flex-start' },
});
