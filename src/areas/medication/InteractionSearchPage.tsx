import { DrugSearch } from './components/DrugSearch';

/** Finds a drug and opens its interactions. */
export function InteractionSearchPage() {
  return <DrugSearch kind="interact" />;
}
