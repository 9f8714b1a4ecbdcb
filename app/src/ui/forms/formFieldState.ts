import { useCallback, useRef, useState } from 'react';

/** A validator's verdict on a value: `error` set when the value is not acceptable. */
export interface FieldError {
  error: boolean;
  errorMessage: string;
}

export type FieldValue = string | number | null | undefined;

export type FieldValidator = (value: FieldValue) => FieldError;

export type FieldRecord = Record<string, FieldValue>;

const NO_ERROR: FieldError = { error: false, errorMessage: '' };

/**
 * The value and error logic of one form field: every change is checked by the owner's
 * validator, stored and reported to the owner as {field: value}, whether or not it passes.
 */
export function useFormFieldState(
  field: string,
  onChangeText: (record: FieldRecord) => void,
  validator?: FieldValidator,
  defaultValue?: FieldValue,
) {
  const [state, setState] = useState<FieldRecord>(() => ({ [field]: defaultValue }));
  const [errorState, setErrorState] = useState<FieldError>(NO_ERROR);
  const current = useRef({ field, onChangeText, validator, value: defaultValue });
  current.current = { ...current.current, field, onChangeText, validator };

  /** Checks `value` (the stored value when absent), shows the verdict and returns its error flag. */
  const handleValidator = useCallback((value?: FieldValue): boolean => {
    const checked = value === undefined ? current.current.value : value;
    const check = current.current.validator;
    // Without a validator every value is acceptable.
    const verdict = check ? check(checked) : NO_ERROR;
    setErrorState(verdict);
    return verdict.error;
  }, []);

  const handleChangeText = useCallback(
    (value: FieldValue) => {
      handleValidator(value);
      const record = { [current.current.field]: value };
      current.current.value = value;
      setState(record);
      current.current.onChangeText(record);
    },
    [handleValidator],
  );

  return { state, errorState, handleChangeText, handleValidator };
}
