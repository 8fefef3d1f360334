/*
 * Shows a native map and answers position requests through the shared maps port. The first camera
 * only seeds the map; later changes reach it as animations through a ref, so a re-render with an
 * equal camera leaves the owner's panning alone. A position request runs from permission to a
 * single fix to a range check, and failures along the way come back as a status, not a rejection.
 */
import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import React, { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { Camera } from 'react-native-maps';

import type { MapCamera, MapsPort, MapViewProps } from '../ports';
import { nativeSettings } from './native_settings';
import { fixFrom } from './position';

// The Google Maps key reaches the native SDK through the manifest (app.config.js), not from here.

function nativeCamera(camera: MapCamera): Camera {
  // An omitted tilt or bearing becomes 0, so a later camera without them levels the map and turns
  // it north up.
  return {
    center: camera.center,
    zoom: camera.zoom,
    pitch: camera.tilt ?? 0,
    heading: camera.bearing ?? 0,
  };
}

function DeviceMapView({ camera, markers, settings, onPress, style, label, testID }: MapViewProps) {
  const map = useRef<MapView>(null);
  const [initial] = useState(() => nativeCamera(camera));
  // Taken apart into numbers because effect dependencies compare by identity: a new camera object
  // with equal values must not start another animation.
  const { latitude, longitude } = camera.center;
  const { zoom, tilt, bearing } = camera;
  const moved = useRef(false);
  useEffect(() => {
    // The first camera is the initial one; later ones are animated to.
    if (!moved.current) {
      moved.current = true;
      return;
    }
    map.current?.animateCamera(nativeCamera({ center: { latitude, longitude }, zoom, tilt, bearing }));
  }, [latitude, longitude, zoom, tilt, bearing]);
  return (
    <MapView
      ref={map}
      testID={testID}
      accessibilityLabel={onPress ? label : undefined}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={initial}
      {...nativeSettings(settings)}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {markers.map((marker) => (
        <Marker key={marker.id} identifier={marker.id} coordinate={marker.position} anchor={{ x: 0.5, y: 1 }}>
          {marker.image ? (
            <Image source={marker.image} style={{ width: marker.size ?? 24, height: marker.size ?? 24 }} />
          ) : undefined}
        </Marker>
      ))}
    </MapView>
  );
}

/** Google's map through react-native-maps; the position from expo-location. */
export const maps: MapsPort = {
  View: DeviceMapView,
  async currentPosition() {
    try {
      const permission = await requestForegroundPermissionsAsync();
      if (!permission.granted) return { status: 'refused' };
      const fix = await getCurrentPositionAsync({ accuracy: Accuracy.High });
      // Missing or out-of-range coordinates, such as latitude 91, end as 'unavailable' here
      // without throwing.
      return fixFrom(fix?.coords);
    } catch (error) {
      console.warn('The device position could not be had', error);
      return { status: 'unavailable' };
    }
  },
};
