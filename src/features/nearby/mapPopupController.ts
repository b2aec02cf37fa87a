import { createStore, type StoreApi } from 'zustand/vanilla';

import type { MapHandle, MapPosition } from '@/platform/mapView.types';

import { cardBoxFor, isPlaced, placeCard, type CardBox } from './popupPlacement';

/**
 * How the screen, the map and the markers reach the overlay without holding it: the overlay fills in
 * the three callbacks, the map's creation fills in `mapController`.
 */
export class MapPopupController<C> {
  addInfoWindow: ((child: C, position: MapPosition) => void) | undefined;
  onCameraMove: (() => void) | undefined;
  hideInfoWindow: (() => void) | undefined;
  mapController: MapHandle | undefined;

  dispose(): void {
    this.addInfoWindow = undefined;
    this.onCameraMove = undefined;
    this.hideInfoWindow = undefined;
    this.mapController = undefined;
  }
}

export interface MapPopupOverlayState<C> {
  shown: boolean;
  left: number;
  top: number;
  child: C | undefined;
  position: MapPosition | undefined;
  /** The box as the latest render sized it. */
  box: CardBox;
  setUp(): void;
  setBox(box: CardBox): void;
  addInfoWindow(child: C, position: MapPosition): void;
  onCameraMove(): void;
  hide(): void;
  updatePosition(): Promise<void>;
}

export type MapPopupOverlayStore<C> = StoreApi<MapPopupOverlayState<C>>;

/** Whether the card is drawn at all: shown, placed somewhere other than exactly (0, 0), with a card and a position. */
export function isCardDrawn(
  state: Pick<MapPopupOverlayState<unknown>, 'shown' | 'left' | 'top' | 'child' | 'position'>,
) {
  return (
    state.shown &&
    isPlaced(state.left, state.top) &&
    state.child !== undefined &&
    state.position !== undefined
  );
}

/** The overlay's state: the card, the marker's position and where the card's box goes. */
export function createMapPopupOverlayStore<C>(
  controller: MapPopupController<C>,
  screenHeight: number,
): MapPopupOverlayStore<C> {
  /**
   * Bumped by every placement asked for and by every hide. Only the newest placement is applied,
   * so an answer that comes back after a hide cannot show the card again, and camera moves that
   * overtake one another leave the card where the last one put it.
   */
  let placement = 0;

  return createStore<MapPopupOverlayState<C>>()((set, get) => ({
    shown: false,
    left: 0,
    top: 0,
    child: undefined,
    position: undefined,
    box: cardBoxFor(screenHeight),

    setUp() {
      controller.addInfoWindow = get().addInfoWindow;
      controller.onCameraMove = get().onCameraMove;
      controller.hideInfoWindow = get().hide;
    },

    setBox(box) {
      const now = get().box;
      if (now.width !== box.width || now.height !== box.height || now.offset !== box.offset) set({ box });
    },

    addInfoWindow(child, position) {
      set({ child, position });
      void get().updatePosition();
    },

    onCameraMove() {
      if (get().shown) void get().updatePosition();
    },

    hide() {
      placement += 1;
      if (get().shown) set({ shown: false });
    },

    async updatePosition() {
      const { position, child } = get();
      const map = controller.mapController;
      if (position === undefined || child === undefined || map === undefined) return;
      const mine = ++placement;
      let point;
      try {
        point = await map.pointForPosition(position);
      } catch {
        // The map could not say where the marker is: the card stays as it was.
        return;
      }
      if (mine !== placement) return;
      const { left, top } = placeCard(point, map.pixelRatio, get().box);
      set({ shown: true, left, top });
    },
  }));
}
