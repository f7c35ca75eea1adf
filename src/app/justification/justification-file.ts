/** The supporting document as the wizard holds and sends it. */
export interface JustificationFile {
  name: string;
  /** The whole document as a data URL: "data:", the media type, ";base64," and the content. */
  base64: string;
}
