// The order pages, loaded as one chunk on the web.
export { EvaluatePage } from './EvaluatePage';
export { OrderDetailsPage } from './OrderDetailsPage';
export { OrderLookupPage } from './OrderLookupPage';
export { StepDetailsPage } from './StepDetailsPage';
