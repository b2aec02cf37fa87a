/*
 * Draws the browser's map with Leaflet and keeps it in step with the React props. One effect
 * builds the map on mount and tears it down on unmount; two later ones compare the marker and
 * circle props with tables of what is drawn and bring the drawing up to date. The map and both
 * tables live in refs, so changing them causes no render. React runs effects in the order they are
 * declared, so the building effect must stay ahead of the two that draw on its map.
 */
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { installLeafletStyles } from './leafletStyles.web';
import type { AppMapViewProps, MapCircleItem, MapHandle, MapMarkerItem } from './mapView.types';

// The same artwork as assets/hosp.png, drawn inline: the browser decodes it once for every marker.
const HOSPITAL_PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<path d="M48 92 C 28 66 14 52 14 36 A 34 34 0 0 1 82 36 C 82 52 68 66 48 92 Z" fill="#D32F2F" stroke="#FFFFFF" stroke-width="3"/>' +
  '<circle cx="48" cy="36" r="22" fill="#FFFFFF"/>' +
  '<rect x="43" y="22" width="10" height="28" rx="2" fill="#D32F2F"/>' +
  '<rect x="34" y="31" width="28" height="10" rx="2" fill="#D32F2F"/></svg>';

// The map's own marker for the user: a plain pin.
const USER_PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="41" viewBox="0 0 27 41">' +
  '<path d="M13.5 40 C 6 28 1 21 1 13.5 A 12.5 12.5 0 0 1 26 13.5 C 26 21 21 28 13.5 40 Z" fill="#E53935" stroke="#8E1B1B" stroke-width="1"/>' +
  '<circle cx="13.5" cy="13.5" r="4.5" fill="#8E1B1B"/></svg>';

/**
 * The encoding is needed because the artwork holds colours such as `#D32F2F`: a bare `#` would end
 * the data and start a URL fragment, so it goes in as `%23`.
 */
const svgUrl = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

const icons: Record<MapMarkerItem['icon'], L.Icon> = {
  // 94 x 94 logical pixels, anchored at the bottom centre.
  hospital: L.icon({ iconUrl: svgUrl(HOSPITAL_PIN), iconSize: [94, 94], iconAnchor: [47, 94] }),
  default: L.icon({ iconUrl: svgUrl(USER_PIN), iconSize: [27, 41], iconAnchor: [13.5, 41] }),
};

/** Marks the marker element for assistive technology (and for people finding it by name). */
function label(marker: L.Marker, item: MapMarkerItem) {
  // Leaflet creates the element when the marker joins a map, so this must be called after `addTo`;
  // earlier there is nothing to label.
  const element = marker.getElement();
  if (!element) return;
  element.setAttribute('aria-label', item.id);
  element.setAttribute('alt', item.id);
  if (!item.onPress) element.setAttribute('aria-hidden', 'true');
}

/**
 * The browser's map, on Leaflet. Without a tile address it draws a plain background and fetches
 * nothing; markers, circles, taps and the camera behave the same either way.
 */
export function AppMapView({
  initialCamera,
  markers,
  circles,
  tileUrl,
  onCreated,
  onCameraMove,
  onPress,
  style,
}: AppMapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const shownMarkers = useRef(new Map<string, { marker: L.Marker; item: MapMarkerItem }>());
  const shownCircles = useRef(new Map<string, { circle: L.Circle; item: MapCircleItem }>());
  // The latest callbacks, so the map's listeners never hold a stale screen.
  const callbacks = useRef({ onCreated, onCameraMove, onPress });
  // Stands before the building effect, so the ref is already current when that one calls
  // `onCreated`.
  useEffect(() => {
    callbacks.current = { onCreated, onCameraMove, onPress };
  });
  const [firstCamera] = useState(initialCamera);

  useEffect(() => {
    // In the browser the ref of a `View` holds its DOM element, which is what Leaflet needs as a
    // container.
    const element = host.current as unknown as HTMLElement;
    // Must be in place before Leaflet lays out its panes, which rely on the absolute positioning
    // in these rules.
    installLeafletStyles();
    const created = L.map(element, {
      center: [firstCamera.center.latitude, firstCamera.center.longitude],
      zoom: firstCamera.zoom,
      attributionControl: false,
      zoomAnimation: false,
      markerZoomAnimation: false,
      fadeAnimation: false,
      worldCopyJump: true,
    });
    if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(created);
    created.on('move', () => callbacks.current.onCameraMove());
    created.on('click', () => callbacks.current.onPress());
    map.current = created;
    // Leaflet remembers the container's size, so a layout change has to be announced or points and
    // tiles are worked out from the old one. Where the browser has no `ResizeObserver`, resizes of
    // the element alone are not followed.
    const resize =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => created.invalidateSize());
    resize?.observe(element);
    // Container points are already in CSS pixels, hence the ratio of 1.
    const handle: MapHandle = {
      pixelRatio: 1,
      async pointForPosition(position) {
        const point = created.latLngToContainerPoint([position.latitude, position.longitude]);
        return { x: point.x, y: point.y };
      },
    };
    // On mount this comes before the marker and circle effects, so the receiver gets a map with
    // none of them on it yet.
    callbacks.current.onCreated(handle);
    const markerTable = shownMarkers.current;
    const circleTable = shownCircles.current;
    return () => {
      // The observer stops first, so it cannot call `invalidateSize` on a removed map. The tables
      // are emptied because their entries belong to that map: if the effects ran again, leftovers
      // would pass for drawn markers and never reach the new map.
      resize?.disconnect();
      created.remove();
      markerTable.clear();
      circleTable.clear();
      map.current = undefined;
    };
    // The tile address is a build setting: it never changes while the map lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const target = map.current;
    if (!target) return;
    const table = shownMarkers.current;
    const wanted = new Set<string>();
    for (const item of markers) {
      wanted.add(item.key);
      const shown = table.get(item.key);
      if (shown) {
        const at = shown.marker.getLatLng();
        if (at.lat !== item.position.latitude || at.lng !== item.position.longitude) {
          shown.marker.setLatLng([item.position.latitude, item.position.longitude]);
        }
        shown.item = item;
        continue;
      }
      // The entry exists before its marker so that the click listener can close over it; the
      // placeholder is replaced by the next statement.
      const entry = { item, marker: undefined as unknown as L.Marker };
      entry.marker = L.marker([item.position.latitude, item.position.longitude], {
        icon: icons[item.icon],
        interactive: item.onPress !== undefined,
        keyboard: item.onPress !== undefined,
        bubblingMouseEvents: false,
      });
      // Reads the entry's latest item: a marker kept across renders calls the newest handler.
      entry.marker.on('click', () => entry.item.onPress?.());
      entry.marker.addTo(target);
      label(entry.marker, item);
      table.set(item.key, entry);
    }
    // Removes what the props no longer hold: with `a` and `b` drawn and `b` and `c` handed over,
    // `c` was added above and `a` goes here. A Map allows deletion while it is being iterated.
    for (const [key, shown] of table) {
      if (!wanted.has(key)) {
        shown.marker.remove();
        table.delete(key);
      }
    }
  }, [markers]);

  useEffect(() => {
    const target = map.current;
    if (!target) return;
    const table = shownCircles.current;
    const wanted = new Set(circles.map((c) => c.id));
    for (const item of circles) {
      const shown = table.get(item.id);
      // Compared by identity, not by content: a new object under a known id has its circle removed
      // and drawn afresh.
      if (shown && shown.item === item) continue;
      shown?.circle.remove();
      // Leaflet takes opacity from 0 to 1, so a `fillAlpha` of 51 becomes 51 / 255 = 0.2. Not
      // being interactive, a circle lets taps through to the map's own click.
      const circle = L.circle([item.center.latitude, item.center.longitude], {
        radius: item.radiusMetres,
        color: item.strokeColor,
        weight: item.strokeWidth,
        fillColor: item.fillColor,
        fillOpacity: item.fillAlpha / 255,
        interactive: false,
      }).addTo(target);
      table.set(item.id, { circle, item });
    }
    for (const [id, shown] of table) {
      if (!wanted.has(id)) {
        shown.circle.remove();
        table.delete(id);
      }
    }
  }, [circles]);

  return <View ref={host} style={[{ backgroundColor: '#E5E3DF' }, style]} testID="map-view" />;
}
