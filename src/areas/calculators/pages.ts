// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle. Each page is exported under its route's name.

export { DilutionPage as v2PagesAssemblyMedicalComputingDiluteIndex } from './DilutionPage';
export { InVivoDosingPage as v2PagesAssemblyMedicalComputingAnimalIndex } from './InVivoDosingPage';
export { MedicalComputingPage as v2PagesAssemblyMedicalComputingIndex } from './MedicalComputingPage';
export { MolarityPage as v2PagesAssemblyMedicalComputingDetails } from './MolarityPage';
export { MolecularWeightPage as v2PagesAssemblyMedicalComputingMolecularIndex } from './MolecularWeightPage';
export { Od260Page as v2PagesAssemblyMedicalComputingCalOdtowIndex } from './Od260Page';
export { PercentageConcentrationPage as v2PagesAssemblyMedicalComputingPercentageIndex } from './PercentageConcentrationPage';
export { PrimerAmountPage as v2PagesAssemblyMedicalComputingYinwuliangIndex } from './PrimerAmountPage';
export { SerialDilutionPage as v2PagesAssemblyMedicalComputingDiluteSerialIndex } from './SerialDilutionPage';
export { SolutionAmountPage as v2PagesAssemblyMedicalComputingSolutionIndex } from './SolutionAmountPage';
export { UnitConversionPage as v2PagesAssemblyMedicalComputingUnitIndex } from './UnitConversionPage';
