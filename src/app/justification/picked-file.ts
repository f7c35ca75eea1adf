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

function extensionOf(name: string): string | undefined {
  return Object.keys(MEDIA_TYPES).find((extension) => name.toLowerCase().endsWith(extension));
}

/** Why a picked file cannot serve as a supporting document; none when it can. */
export function checkPickedFile(file: { name: string; size: number }): FileRefusal | undefined {
  if (file.size >= MAX_FILE_SIZE) return 'MaxSizeFile';
  if (!extensionOf(file.name)) return 'NotAcceptedFile';
  return undefined;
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
