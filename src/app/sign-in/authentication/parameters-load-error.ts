import { getServerBody, getStatus } from '../../core/api/request-error';
import { LoadError } from '../../global/error-panel/load-error';

/**
 * What the institution stage says when the client's sign-in parameters did not come: the
 * connection message when no answer came, else the institution's with the server's text.
 * No failure means an answer that held no parameters.
 */
export function parametersLoadError(failure?: unknown): LoadError {
  const status = getStatus(failure);
  return {
    error: status === undefined ? undefined : { status, error: getServerBody(failure) },
    text: 'Error.GetInstitution',
  };
}
