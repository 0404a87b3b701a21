// Test-only: the production build never imports this file.
export { appExitCalls, forgetAppExitCalls } from './appExit.web';
