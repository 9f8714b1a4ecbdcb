import { useCallback, useRef, type RefObject } from 'react';
import type { ScreenLoadingModal } from '../../ui/components';

/**
 * A wizard's one request at its end: one at a time (a second press while it runs sends
 * nothing), under the loading modal; sent, the wizard moves on, and failed, it says why and
 * keeps everything as it was.
 */
export function useWizardSend(loadingModal: RefObject<ScreenLoadingModal | null>, say: (message: string) => void) {
  const sending = useRef(false);
  const isSending = useCallback(() => sending.current, []);
  const send = useCallback(
    async (request: () => Promise<void>, onSent: () => void, failureWords: (error: unknown) => string) => {
      if (sending.current) return;
      sending.current = true;
      loadingModal.current?.handleToggleVisible(true);
      try {
        await request();
        loadingModal.current?.handleToggleVisible(false);
        onSent();
      } catch (error) {
        loadingModal.current?.handleToggleVisible(false);
        say(failureWords(error));
      } finally {
        sending.current = false;
      }
    },
    [loadingModal, say],
  );
  return { send, isSending };
}
