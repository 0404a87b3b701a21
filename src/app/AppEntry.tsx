import { AppRegistry } from 'react-native-web';
import AppRoot from './AppRoot';

const APP_NAME = 'Zentrel';

/** The registered component: nothing for a launch without a user interface. */
function RegisteredApp({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <AppRoot />;
}

/** Registers the app and starts it in the page element "root", else "main". */
export function AppEntry(doc: Document = document): void {
  AppRegistry.registerComponent(APP_NAME, () => RegisteredApp);
  const rootTag = doc.getElementById('root') ?? doc.getElementById('main');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
}
