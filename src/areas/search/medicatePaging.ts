// The two panes of the medication tab: package inserts and medication notices.

export type MedicineType = 1 | 2;

/**
 * Rows asked per page: the package inserts come whole at once; the notices
 * come 20 at a time, and every further notice page is asked with the size of
 * the first, so page 2 starts at the 21st notice.
 */
export const MEDICATE_PAGE_SIZE: Record<MedicineType, number> = { 1: 10000, 2: 20 };

/** The sub-tab value (0 "说明书", 1 "用药须知") names the medicine type (1, 2). */
export const medicineTypeOf = (subTabIndex: number): MedicineType => (subTabIndex === 1 ? 2 : 1);
