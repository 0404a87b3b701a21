/** Leaving the application (the sales tabs' back button for sales-only users). */
export interface AppExit {
  exitApp(): void;
}

export { appExit } from './appExit.web';
