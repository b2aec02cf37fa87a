/*
 * Pairs each screen name with a component that fetches the shared screens' script when it first
 * renders. While the script is on its way a blank page shows; a rejected fetch reaches the error
 * boundary, which offers Retry. The fetched component is kept per name outside React's state, so
 * it outlives unmounting.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { colors } from '@/shared/theme';

import { appScreenNames, type AppScreenName } from './appScreenNames';
import { loadAppScreens } from './preloadScreens.web';

/** Shows `failed` instead of its children once they have thrown. */
class LoadFailure extends Component<{ children: ReactNode; failed: ReactNode }, { error: boolean }> {
  state = { error: false };
  /**
   * React calls this when a child throws while rendering, which is also how a rejected lazy load
   * surfaces. Nothing here sets `error` back to false; only a new instance starts clean.
   */
  static getDerivedStateFromError() {
    return { error: true };
  }
  render() {
    return this.state.error ? this.props.failed : this.props.children;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <AppText style={styles.message}>Could not load the app. Check your connection and try again.</AppText>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <AppText style={styles.retryText}>Retry</AppText>
      </Pressable>
    </View>
  );
}

function lazyScreen(name: AppScreenName): ComponentType<any> {
  // `lazy` wants a module with a `default` export, so the named entry is wrapped as one. The
  // loader runs at the first render, not here, and its outcome is remembered, whether success or
  // failure.
  const make = () => lazy(() => loadAppScreens().then((module) => ({ default: module.appScreens[name] })));
  // A failed fetch stays failed in its lazy screen: a retry puts a new one in its place.
  let Screen = make();
  // Reads `Screen` at each render, so it picks up the replacement after a retry while its own
  // identity stays the same.
  const Loaded = (props: object) => <Screen {...props} />;
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // The new lazy screen must be in place before the state change renders it. Raising `attempt`,
    // say from 0 to 1, changes the boundary's key, so React mounts a fresh boundary with `error`
    // false. The loader forgot its failed promise, so this render fetches again.
    const retry = () => {
      Screen = make();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} failed={<LoadFailed onRetry={retry} />}>
        <Suspense fallback={<View style={styles.page} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const screens = appScreenNames.map((name) => [name, lazyScreen(name)] as const);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { color: colors.black, fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.blue,
  },
  retryText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
