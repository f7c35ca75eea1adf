import { getServerBody, getStatus } from '../api/request-error';
import { PasswordExpiryError } from './password-expiry';
import { SignInErrorCode, signInFailureCode } from './sign-in-error';

export interface PasswordSignInFailure {
  /** What the sign-in rejects with. */
  thrown: unknown;
  /** The failure to record; none for an expiry, which is not the trainer's mistake. */
  code?: SignInErrorCode;
  /** The server's messages, shown with the code. */
  messages?: string[];
}

export function mapPasswordSignInError(failure: unknown): PasswordSignInFailure {
  const status = getStatus(failure);
  if (status === 406) return { thrown: new PasswordExpiryError('expired', undefined, failure) };
  if (failure instanceof PasswordExpiryError) return { thrown: failure };
  const list = getServerBody(failure)?.messages?.errors?.body;
  const messages = Array.isArray(list) ? list : undefined;
  return { thrown: messages ?? failure, code: signInFailureCode(failure, 'E110'), messages };
}
