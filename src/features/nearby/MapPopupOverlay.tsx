import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { createMapPopupOverlayStore, isCardDrawn, type MapPopupController } from './mapPopupController';

export interface MapPopupOverlayProps<C> {
  controller: MapPopupController<C>;
  offset: number;
  height: number;
  width: number;
  renderChild(child: C): ReactNode;
}

/**
 * Draws the card handed to the controller above its map position and keeps it there while the camera
 * moves. Only this view re-renders for a camera move, never the screen.
 */
export function MapPopupOverlay<C>({
  controller,
  offset,
  height,
  width,
  renderChild,
}: MapPopupOverlayProps<C>) {
  const [store] = useState(() => {
    const made = createMapPopupOverlayStore(controller, 0);
    made.getState().setBox({ width, height, offset });
    // Registered at once: a marker can be tapped before any effect has run.
    made.getState().setUp();
    return made;
  });
  useEffect(() => {
    store.getState().setBox({ width, height, offset });
  }, [store, width, height, offset]);
  const state = useStore(store);
  if (!isCardDrawn(state)) return null;
  return (
    <View
      style={[
        styles.box,
        { left: state.left, top: state.top, width: state.box.width, height: state.box.height },
      ]}
      pointerEvents="box-none"
    >
      {renderChild(state.child as C)}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
