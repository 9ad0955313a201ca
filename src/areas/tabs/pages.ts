// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle. Each page is exported under its route's name.
// The home page has a chunk of its own (`homePages.ts`).

export { CommunityPage as pagesCommunityIndex } from './CommunityPage';
export { CoursePage as pagesCourseIndex } from './CoursePage';
export { IndexPage as pagesIndexIndex } from './IndexPage';
