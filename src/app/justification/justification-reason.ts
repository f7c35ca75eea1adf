/** One reason of absence the client offers; `name` is what the trainer reads and what a request sends. */
export interface JustificationReason {
  id: number | string;
  name: string;
}
