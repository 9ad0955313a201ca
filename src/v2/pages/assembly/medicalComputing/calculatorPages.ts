// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle.
export { MedicalComputing } from '.';
export { AnimalPage } from './animal';
export { CalOdtowPage } from './calOdtow';
export { MolarityPage } from './details';
export { DilutePage } from './dilute';
export { DiluteSerialPage } from './diluteSerial';
export { MolecularPage } from './molecular';
export { PercentagePage } from './percentage';
export { SolutionPage } from './solution';
export { UnitPage } from './unit';
export { YinwuliangPage } from './yinwuliang';
