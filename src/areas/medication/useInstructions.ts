import { useState } from 'react';
import { routeUrl } from '../../routes';
import { getInstructions } from '../../services/api/medicine';
import { navigateTo } from '../../services/navigation';
import { useRecord } from '../../services/useRecord';
import { emptyInstructions, type IndicationTag, type LevelRow, type MedicineInstructions } from './insert';
import { MEDICATION_ROUTES as R } from './pageRoutes';

/** The drug's record as the page reads it; empty until the server answers, and after an error reply. */
export function useInstructions(code: string, readRecord: (data: unknown) => MedicineInstructions) {
  // An error reply carries no record: the page stays empty under the client's toast.
  const { data } = useRecord(() => (code ? getInstructions({ code }) : undefined), [code], {
    read: readRecord,
  });
  const [empty] = useState(emptyInstructions);
  return data ?? empty;
}

const go = (url: string) => void navigateTo(url);

/** Where the insert and the notice of one drug lead alike. */
export const recordLinks = (code: string) => ({
  handleIndication: (tag: IndicationTag) =>
    go(routeUrl(R.indication, { id: tag.indicationId, name: tag.indicationName })),
  handleTabooJump: (row: LevelRow) => go(routeUrl(R.tabooDetails, { id: row.id })),
  handleInteraction2: () => go(routeUrl(R.interactionList, { code })),
  handleJump: (row: LevelRow) => go(routeUrl(R.interactionDetails, { id: row.id })),
  handleSpecial: () => go(routeUrl(R.specialList, { code })),
  handleDrugAlert: () => go(routeUrl(R.drugAlert, { code })),
});
