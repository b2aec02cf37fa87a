import { Component, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppMapViewProps } from './mapView.types';

/*
 * Leaflet is the largest library of the browser build, and only the nearby map uses it: it comes in
 * a script of its own, asked for when a map is first shown, so the start and every other page do
 * without it. Until it is there the map's place is empty; a failed fetch leaves it empty too (the
 * page around it still works) and the next map shown asks again.
 */
const loadLeafletMap = () =>
  import('./leafletMapView.web').then((module) => ({ default: module.AppMapView }));

let LeafletMapView = lazy(loadLeafletMap);

class MapLoadFailure extends Component<{ children: ReactNode; empty: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    LeafletMapView = lazy(loadLeafletMap);
  }
  render() {
    return this.state.failed ? this.props.empty : this.props.children;
  }
}

export function AppMapView(props: AppMapViewProps) {
  const empty = <View style={props.style} />;
  return (
    <MapLoadFailure empty={empty}>
      <Suspense fallback={empty}>
        <LeafletMapView {...props} />
      </Suspense>
    </MapLoadFailure>
  );
}
