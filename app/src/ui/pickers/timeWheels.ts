/** Night-life order: from seven in the morning to six the next morning. */
export const TIME_PICKER_HOURS = ['07', '08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '00', '01', '02', '03', '04', '05', '06'] as const;
export const TIME_PICKER_MINUTES = ['00', '15', '30', '45'] as const;

/** The day every picked time is reported on; only its hour and minute carry meaning. */
export function pickedTimeOf(hour: string, minute: string): Date {
  return new Date(2000, 11, 12, Number(hour), Number(minute), 0, 0);
}
