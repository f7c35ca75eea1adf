/*
 * Pins the line written for a failed request: server message or fallback text, then the status in
 * parentheses. Status 0 gives the bare catalogue key instead, and an error that carries no status
 * leaves the parentheses empty.
 */
import { describeBatchFailure } from './batch-error';

describe('describeBatchFailure', () => {
  it.each([
    [
      'the first of several server messages',
      { status: 400, error: { messages: { errors: { body: ['Closed course', 'Other'] } } } },
      'Closed course (400)',
    ],
    [
      'the single message of a refusal',
      { status: 403, error: { message: 'Forbidden' } },
      'Forbidden (403)',
    ],
    ['no connection', { status: 0, error: { message: 'Unknown Error' } }, 'Global.Error.Internet'],
    ['a body without words', { status: 502, error: '<html>Bad gateway</html>' }, 'No words (502)'],
    ['a failure raised by the app', new TypeError('boom'), 'No words ()'],
  ])('words %s', (_case, failure, text) => {
    expect(describeBatchFailure(failure, 'No words')).toBe(text);
  });
});
