import type { MedicineItem } from '../../services/types';
import { hasValue } from '../rows/rowFields';

/** The code a drug row opens: `medicineCode`, or `code` when that is empty. */
export function medicineCode(item: MedicineItem): string | undefined {
  const code = hasValue(item.medicineCode) ? item.medicineCode : item.code;
  return hasValue(code) ? String(code) : undefined;
}

/** The maker: `author`, or `company` when that is empty. */
export function medicineMaker(item: MedicineItem): string {
  const maker = hasValue(item.author) ? item.author : item.company;
  return hasValue(maker) ? String(maker) : '';
}
