/**
 * A byte body (a downloaded document, a picked file) as a data URL:
 * "data:", its media type, ";base64," and the bytes in base64.
 * A read failure rejects with the reader's failure.
 */
export function readAsDataUrl(body: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(body);
  });
}
