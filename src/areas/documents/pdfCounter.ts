/** The footer of the preview: blanks around each number. */
export const pdfCounterText = (page: number, numberOfPages: number): string =>
  `当前第 ${page} 页，共 ${numberOfPages} 页`;
