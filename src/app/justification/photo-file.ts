import { DateTime } from 'luxon';
import { User } from '../core/user/user';
import { base64ToBytes } from '../core/api/base64';
import { CONTENT_HEAD_LENGTH, PhotoFormat, holdsContent, isPhotoFormat } from './file-content';
import { JustificationFile } from './justification-file';
import { slugifyName } from './slugify-name';

/** A photo as the camera hands it over: base64 content and its image format ("jpeg", "png"...). */
export interface Photo {
  base64String: string;
  format: string;
}

/** Base64 characters that decode to at least the bytes the content tests read. */
const HEAD_CHARACTERS = Math.ceil(CONTENT_HEAD_LENGTH / 3) * 4;

/**
 * Whether a photo is an image of an accepted format whose bytes are of that format. The
 * format goes into a file name and a data URL's media type, so only a known one may.
 */
export function isAcceptedPhoto(photo: Photo): photo is Photo & { format: PhotoFormat } {
  if (!isPhotoFormat(photo.format)) return false;
  try {
    return holdsContent(base64ToBytes(photo.base64String.slice(0, HEAD_CHARACTERS)), photo.format);
  } catch {
    return false;
  }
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
