import { useCallback, useRef, useState } from 'react';
import MapView, { Circle, Marker } from 'react-native-maps';

import { colorWithAlpha } from './mapColors';
import type { AppMapViewProps, MapHandle } from './mapView.types';

const hospitalIcon = require('../../assets/hosp.png');

/**
 * The phone's map. react-native-maps answers screen points in logical pixels on every platform
 * (it divides Android's physical pixels itself), so the handle's ratio is 1.
 */
export function AppMapView({
  initialCamera,
  markers,
  circles,
  onCreated,
  onCameraMove,
  onPress,
  style,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  // The camera of the first render: the map opens there and is never moved by the screen.
  const [camera] = useState(initialCamera);

  const onMapReady = useCallback(() => {
    const handle: MapHandle = {
      pixelRatio: 1,
      async pointForPosition(position) {
        if (!map.current) throw new Error('The map is gone');
        return map.current.pointForCoordinate(position);
      },
    };
    onCreated(handle);
  }, [onCreated]);

  return (
    <MapView
      ref={map}
      style={style}
      mapType="standard"
      initialCamera={{ center: camera.center, zoom: camera.zoom, heading: 0, pitch: 0, altitude: 0 }}
      onMapReady={onMapReady}
      onRegionChange={onCameraMove}
      onPress={onPress}
      toolbarEnabled={false}
    >
      {markers.map((m) => (
        <Marker
          key={m.key}
          identifier={m.id}
          coordinate={m.position}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          image={m.icon === 'hospital' ? hospitalIcon : undefined}
          tracksViewChanges={false}
          accessibilityLabel={m.id}
          onPress={m.onPress}
        />
      ))}
      {circles.map((c) => (
        <Circle
          key={c.id}
          center={c.center}
          radius={c.radiusMetres}
          fillColor={colorWithAlpha(c.fillColor, c.fillAlpha)}
          strokeColor={c.strokeColor}
          strokeWidth={c.strokeWidth}
        />
      ))}
    </MapView>
  );
}
