/** JSON answer of the update check; the last two flags only come from a disabled plugin. */
export interface UpdateCheckAnswer {
  available?: boolean;
  url?: string;
  snapshot?: string;
  build?: string;
  compatible?: boolean;
  partial?: boolean;
  error?: { message?: string };
}
