// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle. Each page is exported under its route's name.

export { CommunityPage as pagesCommunityIndex } from './CommunityPage';
export { CoursePage as pagesCourseIndex } from './CoursePage';
export { HomePage as pagesHomeIndex } from './HomePage';
export { IndexPage as pagesIndexIndex } from './IndexPage';
