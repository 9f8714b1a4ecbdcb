/*
 * Wraps the field's content in a pressable that opens the system's date picker and passes the
 * chosen day to onPick as text. The two platforms part in open: Android shows a dialog that
 * answers through its own callback, while iOS puts a draft day in state, which shows the sheet
 * until it is confirmed or cancelled.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DayPickerProps } from './types';
import { dayTextOf } from './dayText';

/**
 * The system's day picker behind a pressable field: on Android the spinner form of the system
 * date dialog, on iOS a spinner in a sheet with the cancel and confirm buttons.
 */
export function DayPicker({ value, onPick, maximumDate, confirmLabel, cancelLabel, style, label, testID, children }: DayPickerProps) {
  // Both the open flag and the draft: null means the sheet is closed, a date is the day the
  // spinner stands on.
  const [sheet, setSheet] = useState<Date | null>(null);

  const open = () => {
    const today = new Date();
    // A day already chosen wins; without one the start is today, or the limit when that has
    // passed. With a limit of 1 June 2010 the picker opens there.
    const start = value ?? (maximumDate && maximumDate < today ? maximumDate : today);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        display: 'spinner',
        maximumDate,
        positiveButton: { label: confirmLabel },
        negativeButton: { label: cancelLabel },
        // The dialog also reports being dismissed through this callback, so only a set event with
        // a date counts as a choice.
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onPick(dayTextOf(date));
        },
      });
      // Leaves the sheet state null on Android, where the dialog does the whole job.
      return;
    }
    setSheet(start);
  };

  // Confirming without turning the spinner hands over the day it opened on. Cancel and the
  // system's close request only clear the draft, so onPick is not called.
  const choose = () => {
    if (sheet) onPick(dayTextOf(sheet));
    setSheet(null);
  };

  return (
    <>
      <Pressable style={style} onPress={open} role="button" aria-label={label} testID={testID}>
        {children}
      </Pressable>
      {Platform.OS === 'ios' ? (
        <Modal transparent animationType="slide" visible={sheet !== null} onRequestClose={() => setSheet(null)}>
          <View style={styles.dim}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <Pressable onPress={() => setSheet(null)} role="button">
                  <Text style={styles.button}>{cancelLabel}</Text>
                </Pressable>
                <Pressable onPress={choose} role="button">
                  <Text style={[styles.button, styles.confirm]}>{confirmLabel}</Text>
                </Pressable>
              </View>
              {sheet ? (
                <DateTimePicker
                  value={sheet}
                  mode="date"
                  display="spinner"
                  maximumDate={maximumDate}
                  onChange={(_event: DateTimePickerEvent, date?: Date) => date && setSheet(date)}
                />
              ) : null}
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The dim layer fills the screen and pushes the sheet to its bottom edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  button: { fontSize: 16, color: '#007aff' },
  confirm: { fontWeight: '600' },
});
