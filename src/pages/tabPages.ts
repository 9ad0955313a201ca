// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle.

export { Community } from './community';
export { Course } from './course';
export { Home } from './home';
export { Index } from './index';
