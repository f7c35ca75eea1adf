import { getServerMessage, getStatus } from '../../core/api/request-error';
import { Person } from '../../core/records/person';

/** One person whose request of a batch failed, as the person stood in the selection. */
export interface BatchError {
  person: Person;
  error: string;
}

/**
 * Stands for a lost connection in a `BatchError`: the report shows it in the kit's words, as
 * every single action of the app does, instead of a message with empty parentheses.
 */
export const NO_CONNECTION_KEY = 'Global.Error.Internet';

/**
 * The server's first message and the status in parentheses; `NO_CONNECTION_KEY` when no answer
 * came. A failure without server words still gets a line, from `noMessageText`.
 */
export function describeBatchFailure(failure: unknown, noMessageText: string): string {
  const status = getStatus(failure);
  if (status === 0) return NO_CONNECTION_KEY;
  const message = getServerMessage(failure) ?? noMessageText;
  return `${message} (${status ? status : ''})`;
}
