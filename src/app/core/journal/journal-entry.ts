/** What the caller tells about an event. */
export interface JournalPayload {
  type: string;
  info1: string;
  info2: string;
  info3: string;
  data: string;
}

export interface JournalActionInfo {
  actionBy: string;
  actionRole: string;
  /** UTC, so the offset always reads "+00:00". */
  actionOn: string;
}

export interface JournalDeviceInfo {
  uid: string;
  system: string;
  sysversion: string;
  hardware: string;
  manufacturer: string;
  connection: string;
  application: string;
  appversion: string;
}

/** The body of a journal POST, fields in the order the server documents. */
export type JournalEntry = JournalPayload & JournalActionInfo & JournalDeviceInfo;
