// The pages of one area travel in one chunk on the web, so the code they share
// stays out of the start-up bundle. Each page is exported under its route's name.

export { ForgotPasswordPage as v2PagesAccountForgotPasswordIndex } from './ForgotPasswordPage';
export { LoginPage as v2PagesAccountLoginIndex } from './LoginPage';
export { RealnamePage as v2PagesAccountRealnameIndex } from './RealnamePage';
export { RegisterPage as v2PagesAccountRegisterIndex } from './RegisterPage';
