import { CONTENT_HEAD_LENGTH, ContentKind, holdsContent } from './file-content';

/** Files of this size or more are refused: the platform does not take them. */
export const MAX_FILE_SIZE = 10_000_000;

/** The message key that names why a picked file is refused. */
export type FileRefusal = 'MaxSizeFile' | 'NotAcceptedFile';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
};

const CONTENT_KINDS: Readonly<Record<string, ContentKind>> = {
  '.pdf': 'pdf',
  '.png': 'png',
  '.jpeg': 'jpeg',
  '.jpg': 'jpeg',
};

function extensionOf(name: string): string | undefined {
  return Object.keys(MEDIA_TYPES).find((extension) => name.toLowerCase().endsWith(extension));
}

/** How much of a picked file's start `checkPickedContent` reads. */
export const PICKED_HEAD_LENGTH = CONTENT_HEAD_LENGTH;

/** Why a picked file cannot serve as a supporting document; none when it can. */
export function checkPickedFile(file: { name: string; size: number }): FileRefusal | undefined {
  if (file.size >= MAX_FILE_SIZE) return 'MaxSizeFile';
  if (!extensionOf(file.name)) return 'NotAcceptedFile';
  return undefined;
}

/**
 * Why a picked file whose name passed `checkPickedFile` cannot serve, judged by its first
 * bytes: a file renamed to ".pdf" or ".png" is not a document the platform can read.
 */
export function checkPickedContent(name: string, head: Uint8Array): FileRefusal | undefined {
  const extension = extensionOf(name);
  return extension && holdsContent(head, CONTENT_KINDS[extension]) ? undefined : 'NotAcceptedFile';
}

/**
 * The media type a picked file is sent under. Some pickers (Android's among them) give no
 * type at all, which would make a data URL without one; the accepted extension tells it.
 */
export function pickedMediaType(file: { name: string; type: string }): string {
  if (file.type) return file.type;
  const extension = extensionOf(file.name);
  return extension ? MEDIA_TYPES[extension] : '';
}
