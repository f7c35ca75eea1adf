import { DateTime } from 'luxon';
import { User } from '../core/user/user';
import { JustificationFile } from './justification-file';
import { slugifyName } from './slugify-name';

/** A photo as the camera hands it over: base64 content and its image format ("jpeg", "png"...). */
export interface Photo {
  base64String: string;
  format: string;
}

/**
 * A photo as a supporting document, named after the trainer and the moment it was taken,
 * e.g. "Proof_DupontDurand_Chloe_2027_03_04_14_05.jpeg".
 */
export function buildPhotoFile(
  photo: Photo,
  proof: string,
  user: Pick<User, 'lastName' | 'firstName'>,
  takenAt: DateTime,
): JustificationFile {
  const moment = takenAt.toLocal().toFormat('yyyy_MM_dd_HH_mm');
  const names = `${slugifyName(user.lastName)}_${slugifyName(user.firstName)}`;
  return {
    name: `${proof}_${names}_${moment}.${photo.format}`,
    base64: `data:image/${photo.format};base64,${photo.base64String}`,
  };
}
