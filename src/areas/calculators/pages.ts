// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle.

export { DilutionPage } from './DilutionPage';
export { InVivoDosingPage } from './InVivoDosingPage';
export { MedicalComputingPage } from './MedicalComputingPage';
export { MolarityPage } from './MolarityPage';
export { MolecularWeightPage } from './MolecularWeightPage';
export { Od260Page } from './Od260Page';
export { PercentageConcentrationPage } from './PercentageConcentrationPage';
export { PrimerAmountPage } from './PrimerAmountPage';
export { SerialDilutionPage } from './SerialDilutionPage';
export { SolutionAmountPage } from './SolutionAmountPage';
export { UnitConversionPage } from './UnitConversionPage';
