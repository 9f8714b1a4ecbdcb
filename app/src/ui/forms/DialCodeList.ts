/** A row of the phone field's dial-code list. */
export interface DialCode {
  name: string;
  /** lowercase two-letter country code */
  iso2: string;
  /** digits, without "+" */
  dialCode: string;
  priority: number;
  areaCodes?: string[];
}

export const DialCodeList: readonly DialCode[] = [
  { name: 'United States', iso2: 'us', dialCode: '1', priority: 0 },
  { name: 'Vietnam (Việt Nam)', iso2: 'vn', dialCode: '84', priority: 0 },
];
