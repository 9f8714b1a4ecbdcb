import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeSpanJson, WeekRecord } from '../../core/records';
import { KeyboardAwareScroll } from '../../ui/components/KeyboardAwareScroll';
import { useLocale } from '../../ui/strings';
import type { DayName } from '../../utils/weekDays';
import { HOURS_DAYS, setDayTime, startHours, timeText, toggleDay, type HoursEditorState, type HoursRecord, type OpeningTimeType } from './hoursRecord';
import { OpeningHoursDayRow } from './OpeningHoursDayRow';

export interface OpeningHoursEditorProps {
  /** The record the wizard holds when the page is built; the editor takes it over. */
  timeActivityDays?: WeekRecord<TimeSpanJson> | null;
  /** The whole record after every change: the active days in the order they were switched on. */
  onPickActivityDays: (record: HoursRecord) => void;
  /**
   * Opens the wizard's time sheet; the time confirmed there is handed to `setTime`
   * (`handleSetTime`). A cancel hands nothing.
   */
  onOpenPicker: (setTime: (time: Date) => void) => void;
}

/** The third page: the days the venue opens, each with its opening and closing time. */
function OpeningHoursEditorView({ timeActivityDays, onPickActivityDays, onOpenPicker }: OpeningHoursEditorProps) {
  useLocale();
  const [state, setState] = useState<HoursEditorState>(() => startHours(timeActivityDays));
  // The row and time type the sheet was last opened for; they stay until the next tap on a time.
  const target = useRef<{ day: DayName; type: OpeningTimeType }>({ day: 'monday', type: 'open' });
  const reported = useRef(state.record);
  const report = useRef(onPickActivityDays);
  report.current = onPickActivityDays;

  // Each change of the record goes to the wizard once, after it is drawn.
  useEffect(() => {
    if (reported.current === state.record) return;
    reported.current = state.record;
    report.current(state.record);
  }, [state.record]);

  const onToggle = useCallback((day: DayName) => setState((current) => toggleDay(current, day)), []);
  const handleSetTime = useCallback((time: Date) => {
    const { day, type } = target.current;
    setState((current) => setDayTime(current, day, type, timeText(time)));
  }, []);
  const onPickTime = useCallback(
    (day: DayName, type: OpeningTimeType) => {
      target.current = { day, type };
      onOpenPicker(handleSetTime);
    },
    [handleSetTime, onOpenPicker],
  );

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      {HOURS_DAYS.map(({ day, label }) => {
        const span = state.record[day];
        return <OpeningHoursDayRow key={day} day={day} label={label} active={Boolean(span)} open={span?.open} close={span?.close} onToggle={onToggle} onPickTime={onPickTime} />;
      })}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
});

export const OpeningHoursEditor = memo(OpeningHoursEditorView);
