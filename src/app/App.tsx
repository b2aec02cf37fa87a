import { AppRoot } from './AppRoot';
import { AppHoldersProvider } from '@/shared/holders/holders';

/** The app: the app-wide holders above the root, so that every view below can read them. */
export default function App() {
  return (
    <AppHoldersProvider>
      <AppRoot />
    </AppHoldersProvider>
  );
}
