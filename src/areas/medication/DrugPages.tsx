import { DrugSearch } from './components/DrugSearch';
import { RecordDetails } from './components/RecordDetails';

/** Finds a drug and opens its interactions. */
export const InteractionIndex = () => <DrugSearch kind="interact" />;
/** Finds a drug and opens its incompatibilities. */
export const TabooIndex = () => <DrugSearch kind="taboo" />;
/** One interaction record. */
export const InteractionDetails = () => <RecordDetails kind="interact" />;
/** One incompatibility record. */
export const TabooDetails = () => <RecordDetails kind="taboo" />;
