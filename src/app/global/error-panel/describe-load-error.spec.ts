/*
 * Walks describeLoadError through its outcomes: the screen's text alone, that text with a server
 * explanation, the connection message or the generic one. The rows differ in how much of the
 * failure can be read, from a full list of messages down to no record at all.
 */
import {
  GENERIC_ERROR_KEY,
  INTERNET_ERROR_KEY,
  LoadErrorDescription,
  describeLoadError,
} from './describe-load-error';
import { LoadError } from './load-error';

describe('describeLoadError', () => {
  const text = 'The courses could not be loaded';

  // Once a body has messages, its own message is no longer looked at, even when messages is an
  // empty object. With a list, the first entry and the status are joined: "No such course" and 404
  // give "No such course (404)".
  it.each<[string, LoadError | null | undefined, LoadErrorDescription]>([
    [
      'no connection: the connection message, no second line',
      { text, error: { status: 0 } },
      { message: INTERNET_ERROR_KEY },
    ],
    [
      'a server list of messages: the first one and the status',
      {
        text,
        error: {
          status: 404,
          error: { messages: { errors: { body: ['No such course', 'Ask support'] } } },
        },
      },
      { message: text, subMessage: 'No such course (404)' },
    ],
    [
      'a body without messages but with a message: that text and the status',
      { text, error: { status: 500, error: { message: 'Database down' } } },
      { message: text, subMessage: 'Database down (500)' },
    ],
    [
      "no request error (a document that failed to display): the screen's text alone",
      { text },
      { message: text },
    ],
    [
      "a failure the app raised itself, without a status: the screen's text alone",
      { text, error: new Error('The course list answer is not usable at 0.start') as never },
      { message: text },
    ],
    [
      'a failure without a server body: the generic message',
      { text, error: { status: 500 } },
      { message: GENERIC_ERROR_KEY },
    ],
    [
      'a body whose messages lack the list: the generic message',
      { text, error: { status: 400, error: { messages: {}, message: 'ignored' } } },
      { message: GENERIC_ERROR_KEY },
    ],
    [
      'a body without any server text: the generic message, never "undefined"',
      { text, error: { status: 502, error: {} } },
      { message: GENERIC_ERROR_KEY },
    ],
    [
      'an empty list of messages: the generic message',
      { text, error: { status: 400, error: { messages: { errors: { body: [] } } } } },
      { message: GENERIC_ERROR_KEY },
    ],
    ['no record at all: the generic message', undefined, { message: GENERIC_ERROR_KEY }],
    [
      'an address to quote is kept',
      {
        text,
        url: 'https://example.org/x',
        error: { status: 404, error: { message: 'Unknown page' } },
      },
      { message: text, subMessage: 'Unknown page (404)', url: 'https://example.org/x' },
    ],
  ])('%s', (_case, loadError, expected) => {
    // toEqual skips properties that are undefined, so rows without an address pass although the
    // function returns a url key holding undefined. toStrictEqual would fail them.
    expect(describeLoadError(loadError)).toEqual(expected);
  });
});
