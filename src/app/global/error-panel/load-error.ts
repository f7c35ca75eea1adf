import { RequestFailure } from '../failure/request-failure';

/** What a screen hands the error panel after its first load failed. */
export interface LoadError {
  /** The failure as the service passed it on; none when it did not come from a server answer. */
  error?: RequestFailure | null;
  /** The failed operation's message, already translated by the screen. */
  text: string;
  /** An address to quote with the contact text. */
  url?: string;
}
