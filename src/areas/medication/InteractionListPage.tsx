/*
 * Passes the drug code from the route to the severity list, or an empty string without one.
 */
import { usePageParams } from '../../services/navigation';
import { SeverityList } from './components/SeverityList';

/** A drug's interactions by severity. */
export function InteractionListPage() {
  return <SeverityList kind="interact" code={usePageParams<'v2PagesMedicateInteractionList'>().code ?? ''} />;
}
