import { AppConfig } from '../../core/config/AppConfig';
import { pushService } from '../../platform/push';

/** The device's push token for the build's sender, fetched at every sign-in and never kept. */
export const PushToken = {
  /**
   * The token, or "" on a device that has none (every browser) or whose push service fails:
   * a sign-in goes on without it, and the token is sent once the service has one.
   */
  async GET_TOKEN(): Promise<string> {
    try {
      return (await pushService().getDeviceToken(AppConfig.NOTIFICATION_SENDER_ID)) ?? '';
    } catch {
      return '';
    }
  },
};
