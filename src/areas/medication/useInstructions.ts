import { useEffect, useState } from 'react';
import { routeUrl } from '../../routes';
import { getInstructions } from '../../services/api/medicine';
import { navigateTo } from '../../services/navigation';
import { isSuccess } from '../../services/request';
import { emptyInstructions, type IndicationTag, type LevelRow, type MedicineInstructions } from './insert';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { useLive } from './useLive';

/** The drug's record as the page reads it; empty until the server answers, and after an error reply. */
export function useInstructions(code: string, readRecord: (data: unknown) => MedicineInstructions) {
  const live = useLive();
  const [medData, setMedData] = useState(emptyInstructions);

  useEffect(() => {
    if (!code) return;
    getInstructions({ code })
      .then((reply) => {
        // An error reply carries no record: the page stays empty under the client's toast.
        if (live.current && isSuccess(reply)) setMedData(readRecord(reply.data));
      })
      .catch(() => undefined);
  }, [code, live, readRecord]);

  return medData;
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
