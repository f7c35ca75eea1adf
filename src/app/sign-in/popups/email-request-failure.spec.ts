/*
 * Checks how a failed e-mail request becomes a kind with a text, and which title each kind gets. A
 * failure that yields no kind is the one the error popup answers with its toast.
 */
import { classifyEmailRequestFailure, emailRequestErrorTitle } from './email-request-failure';

describe('classifyEmailRequestFailure', () => {
  // For status 400 the single message wins over the list, and of the list only the first entry is
  // used. With neither, or with a null body, the text is empty rather than undefined.
  it.each([
    ['no connection', { status: 0 }, { errorType: 'Connection', apiErrorMessage: '' }],
    [
      'a refusal with a message',
      { status: 400, error: { message: 'Unknown address', messages: { errors: { body: ['x'] } } } },
      { errorType: 'ApiError', apiErrorMessage: 'Unknown address' },
    ],
    [
      'a refusal with a message list only',
      { status: 400, error: { messages: { errors: { body: ['Bad address', 'y'] } } } },
      { errorType: 'ApiError', apiErrorMessage: 'Bad address' },
    ],
    [
      'a refusal without words',
      { status: 400, error: {} },
      { errorType: 'ApiError', apiErrorMessage: '' },
    ],
    [
      'a refusal without body',
      { status: 400, error: null },
      { errorType: 'ApiError', apiErrorMessage: '' },
    ],
    ['not found', { status: 404 }, { errorType: 'Global', apiErrorMessage: '' }],
    ['a server fault', { status: 500 }, { errorType: 'Global', apiErrorMessage: '' }],
  ])('%s', (_case, failure, expected) => {
    expect(classifyEmailRequestFailure(failure)).toEqual(expected);
  });

  // The status must be a number, so the text '400' is not taken for 400. A missing record or one
  // without a status must give undefined, not throw.
  it.each([
    ['another status', { status: 503 }],
    ['an unreadable status', { status: '400' }],
    ['no failure record', undefined],
    ['a thrown error', new Error('boom')],
  ])('leaves %s to the unknown-error toast', (_case, failure) => {
    expect(classifyEmailRequestFailure(failure)).toBeUndefined();
  });

  // `as const` keeps the kinds as literal types; as plain strings they would not fit the parameter
  // of `emailRequestErrorTitle`.
  it.each([
    ['Connection', 'Error.EmailAuthentication.Connection'],
    ['ApiError', 'Error.EmailAuthentication.Global'],
    ['Global', 'Error.EmailAuthentication.Global'],
  ] as const)('titles %s with %s', (errorType, title) => {
    expect(emailRequestErrorTitle(errorType)).toBe(title);
  });
});
