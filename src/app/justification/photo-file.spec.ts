import { DateTime } from 'luxon';
import { buildPhotoFile } from './photo-file';

describe('buildPhotoFile', () => {
  it('names a photo after the trainer and the minute it was taken', () => {
    const file = buildPhotoFile(
      { base64String: 'AAEC', format: 'jpeg' },
      'Supporting document',
      { lastName: 'Dupont-Durand', firstName: 'Chloé' },
      DateTime.local(2027, 3, 4, 14, 5, 42),
    );
    expect(file).toEqual({
      name: 'Supporting document_DupontDurand_Chloe_2027_03_04_14_05.jpeg',
      base64: 'data:image/jpeg;base64,AAEC',
    });
  });

  it('leaves an empty part for a name that has no Latin letter', () => {
    const file = buildPhotoFile(
      { base64String: 'AAEC', format: 'png' },
      'Justificatif',
      { lastName: '山田', firstName: 'Ana' },
      DateTime.local(2027, 12, 31, 9, 0),
    );
    expect(file.name).toBe('Justificatif__Ana_2027_12_31_09_00.png');
  });
});
