/** How a server reply is judged: its `message` alone decides, whatever the HTTP status. */

/** The texts of `message` that mean success, compared as whole texts (case and spaces count). */
export const SUCCESS_MESSAGES = [
  'login_success',
  'login_apple_success',
  'register_success',
  'login_facebook_success',
  'login_google_success',
  'login_zalo_success',
  'add bookmark success',
  'remove bookmark success',
  'create_venue_successfully',
  'create_product_successfully',
  'create_review_successfully',
  'get_review_successfully',
  'report_success',
  'sent_new_password_to_email_success',
  'success',
] as const;

export type SuccessMessage = (typeof SUCCESS_MESSAGES)[number];

/** Every reply is one JSON object with `message`, an optional `error` and the operation's own members. */
export interface ReplyEnvelope {
  message: string;
  error?: unknown;
}

/** The server refused: `message` is its failure code ("wrong_password_or_email", "email_exit", ...). */
export class ServerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerError';
  }
}

const successTexts: ReadonlySet<string> = new Set(SUCCESS_MESSAGES);

export function isSuccessMessage(message: unknown): message is SuccessMessage {
  return typeof message === 'string' && successTexts.has(message);
}

/** The reply itself when its `message` is a success text; else a ServerError carrying that `message`. */
export function judgeReply<T>(reply: unknown): T & ReplyEnvelope {
  const message = typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  if (isSuccessMessage(message)) return reply as T & ReplyEnvelope;
  throw new ServerError(message === undefined || message === null ? '' : String(message));
}
