/*
 * Passes the code from the route to the severity list, or an empty string without one.
 */
import { usePageParams } from '../../services/navigation';
import { SeverityList } from './components/SeverityList';

/** A drug's incompatibilities by severity. */
export function TabooListPage() {
  return <SeverityList kind="taboo" code={usePageParams<'v2PagesMedicateTabooList'>().code ?? ''} />;
}
