/*
 * Translates the app's map settings into react-native-maps props, ready to be spread onto the map
 * view.
 */
import type { MapViewProps as MapViewNativeProps } from 'react-native-maps';

import type { MapSettings } from '../ports';

/** The map's settings as react-native-maps names them; one left out stays the library's default. */
export function nativeSettings(settings: Partial<MapSettings> = {}): Partial<MapViewNativeProps> {
  // One `myLocation` setting drives both the location dot and its button, and a map type other
  // than 'hybrid' is drawn as 'standard'.
  const given: Partial<MapViewNativeProps> = {
    mapType: settings.mapType === undefined ? undefined : settings.mapType === 'hybrid' ? 'hybrid' : 'standard',
    scrollEnabled: settings.panGestures,
    zoomEnabled: settings.zoomGestures,
    rotateEnabled: settings.rotateGestures,
    pitchEnabled: settings.tiltGestures,
    zoomControlEnabled: settings.zoomButtons,
    showsCompass: settings.compass,
    toolbarEnabled: settings.mapToolbar,
    showsUserLocation: settings.myLocation,
    showsMyLocationButton: settings.myLocation,
    showsIndoors: settings.indoorView,
    showsTraffic: settings.traffic,
    showsBuildings: settings.buildings,
  };
  // Only undefined is dropped, so false still switches a feature off: { compass: false } gives {
  // showsCompass: false }, and {} gives {}.
  return Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
}
