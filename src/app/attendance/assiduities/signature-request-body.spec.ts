/*
 * Pins how a course's time status picks the mode: only a past course asks by mail, while person
 * id, course id and address pass through unchanged.
 */
import { TimeStatus } from '../../core/records/course';
import { buildSignatureRequestBody } from './signature-request-body';

describe('buildSignatureRequestBody', () => {
  it.each<[TimeStatus, 'mail' | 'sign']>([
    ['past', 'mail'],
    ['present', 'sign'],
    ['future', 'sign'],
  ])('a %s course asks in mode %s', (timeStatus, mode) => {
    expect(buildSignatureRequestBody(21, { id: 7, timeStatus }, 'ana@example.test')).toEqual({
      person: 21,
      course: 7,
      mail: 'ana@example.test',
      mode,
    });
  });
});
