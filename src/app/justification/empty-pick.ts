/** The file input that the camera plugin adds to the page when it has no camera app to ask. */
export const CAMERA_WEB_INPUT_ID = '_capacitor-camera-input';

/** The trainer closed the picker without a photo. */
export class EmptyPickError extends Error {
  constructor() {
    super('No photo was picked');
  }
}

/**
 * The plugin's web fallback reads the first file of its input without looking: an input closed
 * empty throws inside its own handler, and the photo's promise never settles. That change is
 * taken first here, at the document, before it reaches the plugin: the pick fails as cancelled,
 * and the plugin's input goes, so that the next pick builds a fresh one with its own handlers.
 */
export function answerEmptyPick<T>(pick: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onChange = (event: Event): void => {
      const input = event.target;
      if (!(input instanceof HTMLInputElement) || input.id !== CAMERA_WEB_INPUT_ID) return;
      if (input.files && input.files.length > 0) return;
      event.stopPropagation();
      input.remove();
      stopWatching();
      reject(new EmptyPickError());
    };
    const stopWatching = (): void => document.removeEventListener('change', onChange, true);
    document.addEventListener('change', onChange, true);
    pick.then(
      (value) => {
        stopWatching();
        resolve(value);
      },
      (failure: unknown) => {
        stopWatching();
        reject(failure);
      },
    );
  });
}
