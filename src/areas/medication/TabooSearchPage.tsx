import { DrugSearch } from './components/DrugSearch';

/** Finds a drug and opens its incompatibilities. */
export function TabooSearchPage() {
  return <DrugSearch kind="taboo" />;
}
