// The order pages, loaded as one chunk on the web.
export { EvaluatePage as v2PagesAssemblyProgressQueryEvaluate } from './EvaluatePage';
export { OrderDetailsPage as v2PagesAssemblyProgressQueryDetails } from './OrderDetailsPage';
export { OrderLookupPage as v2PagesAssemblyProgressQueryIndex } from './OrderLookupPage';
export { StepDetailsPage as v2PagesAssemblyProgressQueryProcessDetails } from './StepDetailsPage';
