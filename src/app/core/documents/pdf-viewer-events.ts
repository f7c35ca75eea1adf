/** The document was opened; its pages are about to be drawn. */
export interface PdfLoadedEvent {
  pagesCount: number;
}

/** One page, 1-based, was drawn with its text layer. */
export interface PdfPageRenderedEvent {
  pageNumber: number;
}
