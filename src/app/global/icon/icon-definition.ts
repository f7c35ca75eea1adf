export interface IconDefinition {
  /** Four numbers: left, top, width, height. */
  viewBox: string;
  paths: string[];
  /** A line icon on the 24-unit grid; otherwise a filled icon on the 1024-unit grid. */
  stroke?: boolean;
  /** Applied to every path of a filled icon; line icons ignore it. */
  transform?: string;
}

export const LINE_ICON_GRID = 24;
export const FILLED_ICON_GRID = 1024;
