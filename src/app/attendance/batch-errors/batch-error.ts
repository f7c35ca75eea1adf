import { getServerMessage, getStatus } from '../../core/api/request-error';
import { Person } from '../../core/records/person';

/** One person whose request of a batch failed, as the person stood in the selection. */
export interface BatchError {
  person: Person;
  error: string;
}

/**
 * The server's first message and the status in parentheses, left empty without connection:
 * a batch report names every failure, so no-connection is not worded apart here. A failure
 * without server words still gets a line, from `noMessageText`.
 */
export function describeBatchFailure(failure: unknown, noMessageText: string): string {
  const status = getStatus(failure);
  const message = getServerMessage(failure) ?? noMessageText;
  return `${message} (${status ? status : ''})`;
}
