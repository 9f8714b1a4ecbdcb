import { useCallback, useState } from 'react';
import { COLOR_SUCCESS, COLOR_WHITE_TRANSPARENT_LIGHT } from '../../ui/theme';

export interface OpenNowToggleOptions {
  /** With the new value after a press; with "" or `buttonType` on `onToggleVisible`. */
  onPickOption?: (option: boolean | string) => void;
  buttonType?: string;
}

const doNothing = () => undefined;

/** The state of an on/off filter button and the colour of its bar. */
export function useOpenNowToggle({ onPickOption = doNothing, buttonType }: OpenNowToggleOptions = {}) {
  const [isActive, setIsActive] = useState(false);

  const onToggleActive = useCallback(() => {
    const next = !isActive;
    setIsActive(next);
    onPickOption(next);
  }, [isActive, onPickOption]);

  /** Asks the owner to close the option panel when on, or to open the one of `buttonType`; changes nothing itself. */
  const onToggleVisible = useCallback(() => onPickOption(isActive ? '' : (buttonType ?? '')), [buttonType, isActive, onPickOption]);

  return { isActive, setIsActive, onToggleActive, onToggleVisible, backgroundColor: isActive ? COLOR_SUCCESS : COLOR_WHITE_TRANSPARENT_LIGHT };
}
