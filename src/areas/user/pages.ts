// The user-centre pages, loaded as one chunk on the web.
export { InformationPage } from './InformationPage';
export { PasswordPage } from './PasswordPage';
export { SetPhonePage } from './SetPhonePage';
export { SetupPage } from './SetupPage';
export { UserTabPage } from './UserTabPage';
export { WatermarkPage } from './WatermarkPage';
