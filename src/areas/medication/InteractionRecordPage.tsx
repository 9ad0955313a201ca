/*
 * Fixes the record kind to interactions and leaves the rest to RecordDetails.
 */
import { RecordDetails } from './components/RecordDetails';

/** One interaction record. */
export function InteractionRecordPage() {
  return <RecordDetails kind="interact" />;
}
