// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle. Each page is exported under its route's name.

export { PdfViewPage as v2PagesSetupTextPdfViewIndex } from './PdfViewPage';
