/** What a card reports when it asks to be closed. */
export interface ToastDeletion {
  id: number;
  height: number;
}
