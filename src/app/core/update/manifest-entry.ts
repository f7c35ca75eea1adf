/** One file of a build; `integrity` is a subresource-integrity text. */
export interface ManifestEntry {
  href: string;
  size: number;
  integrity?: string;
}
