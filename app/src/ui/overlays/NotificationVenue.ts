import { getImageURL } from '../../core/config/imageUrl';
import { strings } from '../strings';

/** The members of a push message's data that the popup reads. */
export interface NotificationPayload {
  type?: string;
  venue_id?: string;
  venue_name?: string;
  venue_image_origin?: string;
  /** The message's title, added by the caller. */
  notification_title?: string;
  image?: string;
  [member: string]: unknown;
}

/** A pushed venue notice, as the popup shows it. */
export class NotificationVenue {
  venue_id?: string;
  notification_title?: string;
  venue_name?: string;
  avatar?: { uri: string };
  type?: string;

  constructor(payload?: NotificationPayload | null) {
    if (!payload) return;
    this.venue_id = payload.venue_id;
    this.notification_title = payload.notification_title;
    this.venue_name = payload.venue_name;
    this.avatar = this.getVenueAvatar(payload);
    this.type = this.getNotificationType(payload);
  }

  getVenueAvatar(payload: NotificationPayload): { uri: string } {
    return { uri: getImageURL(payload.venue_image_origin) };
  }

  /** The notice's type; a newly accepted venue gets the application's own title. */
  getNotificationType(payload: NotificationPayload): string | undefined {
    if (payload.type === 'accept_venue') this.notification_title = strings('notification.accept_venue_title');
    return payload.type;
  }
}
