/**
 * How a share ended: the system's sheet sent it or was closed without sending, or (a browser
 * without a share sheet) the text was copied to the clipboard, which the caller tells the user.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Shares a text (a message with a link) with the apps the user picks. */
export interface ShareService {
  /** Fails when the text could be neither shared nor copied. */
  shareText(message: string): Promise<ShareOutcome>;
}
