import { AppHoldersProvider } from '@/shared/holders/holders';

import { AppRoot } from './AppRoot';

/** The app: the app-wide holders above the root, so that every view below can read them. */
export default function App() {
  return (
    <AppHoldersProvider>
      <AppRoot />
    </AppHoldersProvider>
  );
}
