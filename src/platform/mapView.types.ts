import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A point in the map view's own pixels, from its top-left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

export type MapMarkerIcon = 'default' | 'hospital';

export interface MapMarkerItem {
  /** Unique among the markers handed over (the marker's own id may repeat: two hospitals of one name). */
  key: string;
  /** The marker's id as the screen knows it; read by assistive technology as the marker's name. */
  id: string;
  position: MapPosition;
  icon: MapMarkerIcon;
  onPress?: () => void;
}

export interface MapCircleItem {
  id: string;
  center: MapPosition;
  radiusMetres: number;
  /** '#rrggbb'. */
  fillColor: string;
  /** Opacity of the fill, 0 (clear) to 255 (solid). */
  fillAlpha: number;
  strokeColor: string;
  strokeWidth: number;
}

/** What the screen may ask of a map once it has been created. */
export interface MapHandle {
  /** The screen point of a map position, in the map's own pixels. */
  pointForPosition(position: MapPosition): Promise<ScreenPoint>;
  /** Map pixels per logical pixel: what divides a point of `pointForPosition` into logical pixels. */
  readonly pixelRatio: number;
}

export interface AppMapViewProps {
  /** The camera when the map is made; later changes are not followed (the user pans from there). */
  initialCamera: { center: MapPosition; zoom: number };
  markers: readonly MapMarkerItem[];
  circles: readonly MapCircleItem[];
  /**
   * The tile address template ({z}/{x}/{y}); none draws a plain background, so nothing is fetched.
   * The phone's map uses the platform's own tiles and ignores it.
   */
  tileUrl?: string;
  onCreated(handle: MapHandle): void;
  /** Every camera movement (pan, zoom, rotation), as it happens. */
  onCameraMove(): void;
  /** A tap on the map itself (not on a marker). */
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}
