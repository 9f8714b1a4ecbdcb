import { ServerError } from '../../core/http';
import { guessTextFromKey, hasString, strings } from './translator';

export interface FailureWording {
  /** Server codes with their own texts on this road ("email_exit" to "sign_up.email_existed"). */
  fixed?: Record<string, string>;
  /** Where the road looks a code up first: a family ("forgot_password."), or "" for the code itself as the key. */
  ownKeys?: string;
}

/** A request that never reached the server: the transport's own failure. */
const isConnectionFailure = (error: unknown) => error instanceof TypeError;

/**
 * What a failure says to the user, in the language in force: a server code in words (its own
 * text where a table has one, else the code with its underscores as blanks), a lost connection
 * as such, and any other failure by its own text.
 */
export function failureText(error: unknown, { fixed = {}, ownKeys }: FailureWording = {}): string {
  if (isConnectionFailure(error)) return strings('error.no_connection');
  if (error instanceof ServerError) {
    const code = error.message.trim();
    if (!code) return strings('error.unexpected_error');
    if (Object.prototype.hasOwnProperty.call(fixed, code)) return strings(fixed[code]);
    const keys = ownKeys === undefined ? [`error.${code}`] : [`${ownKeys}${code}`, `error.${code}`];
    const key = keys.find(hasString);
    return key ? strings(key) : guessTextFromKey(code);
  }
  const text = error instanceof Error ? error.message : '';
  return text || strings('error.unexpected_error');
}
