/**
 * Numbers overlapping requests of one kind, so that only the answer to the one asked last is
 * used: a slow answer that arrives after a newer one, or after a change it does not know of,
 * is dropped instead of undoing what is on screen.
 */
export class RequestSequence {
  private latest = 0;

  /** The ticket of a request about to leave. */
  take(): number {
    return ++this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Something newer than every answer in flight was recorded: they are all stale now. */
  supersede(): void {
    this.latest++;
  }
}
