// The home page alone: the page the app opens on. Its chunk is fetched and run before
// the first frame, so it carries none of the other tab pages' code.

export { HomePage as pagesHomeIndex } from './HomePage';
