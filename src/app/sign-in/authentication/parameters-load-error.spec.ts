/*
 * Sends each failure through parametersLoadError and then describeLoadError, so the rows state the
 * final message and not the error object passed between the two.
 */
import { describeLoadError } from '../../global/error-panel/describe-load-error';
import { parametersLoadError } from './parameters-load-error';

describe('parametersLoadError', () => {
  it.each([
    ['a dropped request', { status: 0, error: null }, { message: 'Global.Error.Internet' }],
    [
      'a server fault',
      { status: 503, error: { message: 'Injected fault' } },
      { message: 'Error.GetInstitution', subMessage: 'Injected fault (503)' },
    ],
    ['an answer without parameters', undefined, { message: 'Error.GetInstitution' }],
    ['a failure of the app itself', new Error('unreadable'), { message: 'Error.GetInstitution' }],
  ])('after %s tells the trainer %j', (_case, failure, shown) => {
    // toEqual treats a key holding undefined as absent, so rows without a subMessage also accept
    // one that is undefined.
    expect(describeLoadError(parametersLoadError(failure))).toEqual(shown);
  });
});
