/*
 * Checks the arithmetic that puts a popup card above a map point, then the overlay store that
 * applies it. The table tests call the pure functions directly. The overlay tests go through the
 * controller: adding a card or moving the camera asks a fake map for a screen point, and the
 * answer ends up as left and top in the store. Those queries are promises, so the tests await
 * settle before they read the state.
 */
import type { MapHandle, ScreenPoint } from '@/platform/mapView.types';
import { deferred } from '@/core/testing/deferred';

import { createMapPopupOverlayStore, isCardDrawn, MapPopupController } from './mapPopupController';
import { cardBoxFor, placeCard } from './popupPlacement';
import { settle } from './testing/fakes';

describe('the card box and its place over the marker', () => {
  it.each([
    // screen height, map point, pixel ratio -> left, top
    [800, { x: 200, y: 400 }, 1, 64, 188],
    [800, { x: 400, y: 800 }, 2, 64, 188],
    [915, { x: 206, y: 300 }, 1, 50.45, 57.525],
  ])('H=%p, point %o, ratio %p: left %p, top %p', (height, point, ratio, left, top) => {
    // For H=915 the box is 311.1 wide and 187.575 high with an offset of 54.9, so the point (206,
    // 300) gives left 206 - 155.55 = 50.45 and top 300 - 242.475 = 57.525.
    const box = cardBoxFor(height);
    const place = placeCard(point, ratio, box);
    expect(place.left).toBeCloseTo(left, 6);
    expect(place.top).toBeCloseTo(top, 6);
  });

  it('at H=800 the box is 272 wide, 164 high, 48 above the point', () => {
    const box = cardBoxFor(800);
    // Rounded to six decimals because toEqual compares exactly and the fractions of the height are
    // floating-point products.
    expect([box.width, box.height, box.offset].map((n) => Math.round(n * 1e6) / 1e6)).toEqual([272, 164, 48]);
  });

  it.each([
    [{ shown: true, left: 0, top: 0 }, false],
    [{ shown: true, left: 0, top: 5 }, true],
    [{ shown: true, left: -3, top: 0 }, true],
    [{ shown: false, left: 64, top: 188 }, false],
  ])('%o is drawn: %p', (place, drawn) => {
    expect(isCardDrawn({ ...place, child: 'card', position: { latitude: 1, longitude: 2 } })).toBe(drawn);
  });
});

/**
 * Passes the zero-based number of the query to `answer`, so a test can give each query its own
 * reply. With a pixel ratio of 1 the points count as logical pixels.
 */
function mapAnswering(answer: (call: number) => Promise<ScreenPoint>) {
  let calls = 0;
  const handle: MapHandle = { pixelRatio: 1, pointForPosition: jest.fn(() => answer(calls++)) };
  return handle;
}

describe('the overlay', () => {
  function overlay(map?: MapHandle) {
    const controller = new MapPopupController<string>();
    const store = createMapPopupOverlayStore(controller, 800);
    store.getState().setUp();
    controller.mapController = map;
    return { controller, store };
  }

  it('a card at (200, 400) on an 800-high screen is drawn at 64, 188; a tap on the map hides it for good', async () => {
    const map = mapAnswering(async () => ({ x: 200, y: 400 }));
    const { controller, store } = overlay(map);
    controller.addInfoWindow!('card', { latitude: 17, longitude: 78 });
    await settle();
    expect(store.getState()).toMatchObject({ shown: true, child: 'card' });
    expect(store.getState().left).toBeCloseTo(64, 6);
    expect(store.getState().top).toBeCloseTo(188, 6);

    controller.hideInfoWindow!();
    // A camera move after the hide must not ask the map again, hence the single call counted
    // below, which came from adding the card.
    controller.onCameraMove!();
    await settle();
    expect(store.getState().shown).toBe(false);
    expect(map.pointForPosition).toHaveBeenCalledTimes(1);
  });

  it('camera moves re-place a shown card; the last answer wins even when an earlier one comes later', async () => {
    const answers = [deferred<ScreenPoint>(), deferred<ScreenPoint>(), deferred<ScreenPoint>()];
    const { controller, store } = overlay(mapAnswering((call) => answers[call].promise));
    controller.addInfoWindow!('card', { latitude: 17, longitude: 78 });
    answers[0].resolve({ x: 200, y: 400 });
    await settle();
    controller.onCameraMove!();
    controller.onCameraMove!();
    // The newest query is answered first: 300 - 136 = 164 and 500 - 212 = 288. Applying the late
    // (10, 10) afterwards would move the card to -126, -202.
    answers[2].resolve({ x: 300, y: 500 });
    await settle();
    answers[1].resolve({ x: 10, y: 10 });
    await settle();
    expect(store.getState().left).toBeCloseTo(164, 6);
    expect(store.getState().top).toBeCloseTo(288, 6);
  });

  it('an answer that arrives after a hide does not show the card again', async () => {
    const answer = deferred<ScreenPoint>();
    const { controller, store } = overlay(mapAnswering(() => answer.promise));
    controller.addInfoWindow!('card', { latitude: 17, longitude: 78 });
    // The hide comes while the map query is still pending, so the answer below belongs to a card
    // that is already gone.
    controller.hideInfoWindow!();
    answer.resolve({ x: 200, y: 400 });
    await settle();
    expect(store.getState().shown).toBe(false);
  });

  it('without a map yet the card is kept but not drawn; a failed query leaves the overlay as it was', async () => {
    const { controller, store } = overlay(undefined);
    controller.addInfoWindow!('card', { latitude: 17, longitude: 78 });
    await settle();
    expect(store.getState()).toMatchObject({ shown: false, child: 'card' });

    controller.mapController = mapAnswering(() => Promise.reject(new Error('gone')));
    controller.addInfoWindow!('second', { latitude: 1, longitude: 1 });
    await settle();
    expect(store.getState()).toMatchObject({ shown: false, left: 0, top: 0 });
  });
});
