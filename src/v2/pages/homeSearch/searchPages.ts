// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle.

export { ClinicalGuidelines } from '../assembly/clinicalGuidelines';
export { ClinicalGuidelinesList } from '../assembly/clinicalGuidelines/list';
export { HomeSearch } from '.';
export { HomeSearchList } from './list';
