/*
 * Checks which statuses send the signature image along, and the shape of the body built for them.
 */
import { AssiduityStatus } from './assiduity-status';
import { buildAssiduityBody } from './assiduity-body';

const image = 'data:image/png;base64,iVBORw0KGgo=';

describe('buildAssiduityBody', () => {
  // Only "present" keeps the image: "present-token" and "absent" send null even when one is given.
  // Without an image the key stays, with null.
  it.each<[AssiduityStatus, string | undefined, string | null]>([
    ['present', image, image],
    ['present', undefined, null],
    ['present-token', image, null],
    ['absent', image, null],
    ['justified', undefined, null],
  ])('%s with image %s sends file %s', (status, given, file) => {
    expect(buildAssiduityBody(12, status, given)).toEqual({ status, signer: 12, file });
  });

  // `toEqual` ignores key order, so the order needs a check of its own.
  it('writes the keys in the order status, signer, file', () => {
    expect(Object.keys(buildAssiduityBody(12, 'present', image))).toEqual([
      'status',
      'signer',
      'file',
    ]);
  });
});
