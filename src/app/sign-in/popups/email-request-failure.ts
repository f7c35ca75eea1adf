import { getServerBody, getStatus } from '../../core/api/request-error';

export type EmailRequestErrorType = 'Connection' | 'ApiError' | 'Global';

export interface EmailRequestFailure {
  errorType: EmailRequestErrorType;
  /** The server's own words, shown untranslated; only for "ApiError". */
  apiErrorMessage: string;
}

/** The server's `message`, else its first listed message; a 400 may carry neither. */
function refusalMessage(failure: unknown): string {
  const body = getServerBody(failure);
  if (typeof body?.message === 'string') return body.message;
  const first = body?.messages?.errors?.body?.[0];
  return typeof first === 'string' ? first : '';
}

/**
 * Which popup tells why an e-mail request failed. None for a status it has no words for:
 * those get the unknown-error toast.
 */
export function classifyEmailRequestFailure(failure: unknown): EmailRequestFailure | undefined {
  try {
    switch (getStatus(failure)) {
      case 0:
        return { errorType: 'Connection', apiErrorMessage: '' };
      case 400:
        return { errorType: 'ApiError', apiErrorMessage: refusalMessage(failure) };
      case 404:
      case 500:
        return { errorType: 'Global', apiErrorMessage: '' };
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

export function emailRequestErrorTitle(errorType: EmailRequestErrorType): string {
  return `Error.EmailAuthentication.${errorType === 'ApiError' ? 'Global' : errorType}`;
}
