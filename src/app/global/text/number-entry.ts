const EDITING_KEYS = new Set(['Backspace', 'ArrowLeft', 'ArrowRight', 'Tab', 'Delete']);

/** Key names a number field lets through; anything else, shortcuts included, is refused. */
export function isNumberKeyAllowed(key: string): boolean {
  return /^[0-9.,]$/.test(key) || EDITING_KEYS.has(key);
}

/**
 * Reads a number the way people type it, with "," or "." as the decimal mark; a number
 * field's model receives this on leaving the field.
 */
export function normalizeNumber(text: string): number | null {
  const kept = text.replace(/[^0-9.,]/g, '').replace(',', '.');
  const point = kept.indexOf('.');
  const single =
    point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
  const number = parseFloat(single);
  return Number.isNaN(number) ? null : number;
}
