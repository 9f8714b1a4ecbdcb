import { useCallback, useEffect, useRef, useState } from 'react';
import { pickedTimeOf } from '../../ui/pickers';
import { saigonClock } from '../../utils/saigonTime';
import { TIME_FILTER_TYPE, type TimeFilterType } from '../data/venueFilterQuery';
import type { TimeSelection } from '../explorer/explorerFilter';
import { queryTimeText } from './panelRules';

export interface TimeFilterHandlerProps {
  /** The type at first ("open_close" when none); a later change is followed. */
  timeFilterType?: TimeFilterType;
  onSubmitFilter?: (selection: TimeSelection) => void;
}

const doNothing = () => undefined;
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time panel's logic: a week day (Saigon's today at first; none when the user taps it off),
 * the time the wheels show (Saigon's hour of opening and "00" until a wheel turns, so that "Go"
 * never sends a time other than the one shown), and the type; "Go" reports the three.
 */
export function useTimeFilterHandler({ timeFilterType: given, onSubmitFilter = doNothing }: TimeFilterHandlerProps, now: () => Date = () => new Date()) {
  // Saigon's day and hour when the panel opens, whatever the device's zone.
  const [openedAt] = useState(() => saigonClock(now()));
  const [startAt] = useState(() => pickedTimeOf(two(openedAt.hour), '00'));
  const [currentDay, setCurrentDay] = useState<number | null>(openedAt.weekDay);
  const [time, setTime] = useState<Date>(startAt);
  const [timeFilterType, setTimeFilterType] = useState<TimeFilterType>(given || TIME_FILTER_TYPE.OPEN_CLOSE);

  const followed = useRef(given);
  useEffect(() => {
    if (followed.current === given) return;
    followed.current = given;
    setTimeFilterType(given || TIME_FILTER_TYPE.OPEN_CLOSE);
  }, [given]);

  const onChangeDay = useCallback((day?: number) => setCurrentDay(typeof day === 'number' ? day : null), []);
  const onGo = useCallback(
    () => onSubmitFilter({ timeFilterType, time: queryTimeText(time), currentDay }),
    [currentDay, onSubmitFilter, time, timeFilterType],
  );

  return { startAt, currentDay, timeFilterType, onChangeDay, onPickTime: setTime, onPickOption: setTimeFilterType, onGo };
}
