/** One part of a recorded upload form, as the client appended it. */
export interface RecordedFormEntry {
  name: string;
  value: unknown;
  fileName?: string;
}

/** A FormData that keeps what was appended, so tests can read the parts in order. */
export class RecordingFormData {
  readonly entries: RecordedFormEntry[] = [];

  append(name: string, value: unknown, fileName?: string): void {
    this.entries.push(fileName === undefined ? { name, value } : { name, value, fileName });
  }
}
