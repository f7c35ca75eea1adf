import { getServerBody } from '../../core/api/request-error';

/**
 * The server's own explanation of a refused exchange, shown as it wrote it; undefined when
 * the failure is anything else, for which the page has its own message.
 */
export function readSsoExchangeRefusal(failure: unknown): string | undefined {
  const body = getServerBody(failure);
  const message = body?.statusCode === 400 ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
