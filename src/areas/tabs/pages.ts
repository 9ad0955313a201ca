// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle.

export { CommunityPage } from './CommunityPage';
export { CoursePage } from './CoursePage';
export { HomePage } from './HomePage';
export { IndexPage } from './IndexPage';
