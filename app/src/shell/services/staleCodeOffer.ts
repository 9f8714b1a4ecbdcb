import { appReload } from '../../platform/appReload';
import { showDialog } from '../../platform/dialog';
import { strings } from '../../ui/strings';

/**
 * What the page does when a piece of its code is gone from the server (a newer build replaced
 * the one it runs): it offers to load the page again, which brings the newer build. One offer
 * stands at a time, however many pieces fail together; declined, the next failure offers again.
 */
export function createStaleCodeOffer() {
  let offering = false;
  const settle = () => {
    offering = false;
  };
  return function offerReload(): void {
    if (offering) return;
    offering = true;
    showDialog({
      title: strings('common.new_version_title'),
      message: strings('common.new_version_reload'),
      buttons: [
        { text: strings('common.not_now'), style: 'cancel', onPress: settle },
        {
          text: strings('common.reload_page'),
          onPress: () => {
            settle();
            appReload().reload();
          },
        },
      ],
      cancelable: true,
      onDismiss: settle,
    });
  };
}
