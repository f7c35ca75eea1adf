/** The plugin's failures carry a message text only, never a server body. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
