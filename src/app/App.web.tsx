import { useEffect, useState, type ComponentType } from 'react';

import { AppHoldersProvider } from '@/shared/holders/holders';

import { AppLoadFailed } from './AppLoadFailed';
import { SplashView } from './SplashView';
import { noteSplashShown } from './splashClock';

/*
 * In the browser the start-up script holds only the splash: it paints as soon as a blank page
 * would. Everything else (navigation, texts, screens, the client) is a second script, asked for
 * once the splash is on screen; the splash's two seconds are more than it needs, and the splash
 * page inside the navigator takes over the time left, so the next page comes with its script in hand.
 */

type Root = ComponentType;

let root: Root | undefined;

/** The second script; an object, so that a test can make its fetch fail. */
export const rootScript = {
  load(): Promise<Root> {
    return import('./AppRoot').then((module) => (root = module.AppRoot));
  },
};

export default function App() {
  const [Root, setRoot] = useState<Root | undefined>(() => root);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Root) return;
    noteSplashShown();
    let active = true;
    const fetchRoot = () =>
      rootScript.load().then(
        (loaded) => active && setRoot(() => loaded),
        () => active && setFailed(true),
      );
    // The first attempt waits for the splash's paint, so that its script alone decides how soon it shows.
    const frame = requestAnimationFrame(() => setTimeout(fetchRoot, 0));
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [Root, attempt]);

  return (
    <AppHoldersProvider>
      {Root ? (
        <Root />
      ) : failed ? (
        <AppLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <SplashView />
      )}
    </AppHoldersProvider>
  );
}
