/** Answer of the services lookup; only the client's server root is read. */
export interface ClientServices {
  api: { url: string };
}
