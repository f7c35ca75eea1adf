export type ToastType = 'error' | 'success' | 'info' | 'warning';

export interface Toast {
  /** Given by `ToastService` at launch. */
  id: number;
  title: string;
  /** Translated body; may hold `TOAST_LINE_BREAK` markers and nothing else that is read as markup. */
  text: string;
  type: ToastType;
  /** Seconds on screen; missing or 0 means `TOAST_DEFAULT_TIME`. */
  time?: number;
  closed?: boolean;
  /** Drawn height in pixels, written by the card once it is measured. */
  height?: number;
}

/** What a caller hands to `ToastService.launch`; any `id` it carries is replaced. */
export type ToastRequest = Omit<Toast, 'id'>;

export const TOAST_DEFAULT_TIME = 50000;

/**
 * The only markup a toast text may carry. Cards split the text at it and draw the parts
 * as plain text, so a server message can never be read as markup.
 */
export const TOAST_LINE_BREAK = '<br/>';
