/*
 * Shows a single record through RecordDetails, fixed to the taboo kind.
 */
import { RecordDetails } from './components/RecordDetails';

/** One incompatibility record. */
export function TabooRecordPage() {
  return <RecordDetails kind="taboo" />;
}
