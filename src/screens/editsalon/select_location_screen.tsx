import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/app_localizations';
import { Nav } from '../../navigation/nav';
import { ports, type LatLng, type MapCamera, type PositionFix } from '../../platform';
import { AppRes } from '../../utils/app_res';
import { AppText, DirectionalIcon } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';

/** Where the map looks before the first fix or tap. */
const START_CAMERA: MapCamera = {
  center: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  zoom: 14.4746,
  tilt: 0,
  bearing: 0,
};

/** A fix that takes longer than this counts as none. */
export const LOCATE_TIMEOUT_MS = 20_000;

function cameraAt(center: LatLng): MapCamera {
  return { center, zoom: 15, tilt: 30, bearing: 90 };
}

function withTimeout(fix: Promise<PositionFix>): Promise<PositionFix> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ status: 'unavailable' }), LOCATE_TIMEOUT_MS);
    void fix.then((answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

/**
 * The picker's state: the chosen point (none until a fix or a tap, so "Done" never hands back
 * a made-up place), whether a fix is being fetched, and where the map looks.
 */
function useLocationPicker() {
  const [chosen, setChosen] = useState<LatLng | undefined>(undefined);
  // Locating starts as the picker opens, so the button shows its spinner from the start.
  const [ready, setReady] = useState(false);
  const [camera, setCamera] = useState<MapCamera>(START_CAMERA);
  const shown = useRef(true);
  const locating = useRef(false);

  const choose = useCallback((point: LatLng) => {
    setChosen(point);
    setCamera(cameraAt(point));
  }, []);

  const onFix = useCallback(
    (fix: PositionFix) => {
      locating.current = false;
      // A fix that arrives after the picker was left changes nothing.
      if (!shown.current) return;
      setReady(true);
      if (fix.status === 'found') {
        choose(fix.position);
        return;
      }
      const texts = AppRes.l10n();
      AppRes.showSnackBar(fix.status === 'refused' ? texts.locationPermissionRefused : texts.locationNotFound, false);
    },
    [choose],
  );

  // Asks for one fix; the button's spinner must already be showing.
  const askForFix = useCallback(() => {
    locating.current = true;
    void withTimeout(ports().maps.currentPosition()).then(onFix);
  }, [onFix]);

  const locate = useCallback(() => {
    if (locating.current) return;
    setReady(false);
    askForFix();
  }, [askForFix]);

  useEffect(() => {
    shown.current = true;
    askForFix();
    return () => {
      shown.current = false;
    };
  }, [askForFix]);

  return { chosen, ready, camera, choose, locate };
}

/** A full-screen map: a tap places the one pin, "Done" hands back its point, back hands back nothing. */
export function SelectLocationScreen() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const { View: MapView } = ports().maps;
  const picker = useLocationPicker();
  const markers = picker.chosen ? [{ id: 'Home', position: picker.chosen }] : [];
  return (
    <View testID="select-location" style={[styles.page, { paddingTop: insets.top }]}>
      <MapView testID="select-location-map" camera={picker.camera} markers={markers} onPress={picker.choose} interactive style={styles.map} />
      <Pressable
        testID="select-location-back"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={() => Nav.back()}
        style={[styles.round, styles.back, { top: insets.top + 15 }]}
      >
        <DirectionalIcon name="arrow-back" color={ColorRes.white} />
      </Pressable>
      <Pressable
        testID="select-location-locate"
        accessibilityRole="button"
        onPress={picker.locate}
        style={[styles.round, styles.locate]}
      >
        {picker.ready ? (
          <MaterialIcons testID="select-location-locate-icon" name="location-searching" size={24} color={ColorRes.white} />
        ) : (
          <ActivityIndicator testID="select-location-spinner" color={ColorRes.white} size={20} />
        )}
      </Pressable>
      <Pressable
        testID="select-location-done"
        accessibilityRole="button"
        accessibilityState={{ disabled: !picker.chosen }}
        disabled={!picker.chosen}
        onPress={() => Nav.back(picker.chosen)}
        style={[styles.done, !picker.chosen && styles.doneDisabled, { bottom: insets.bottom + 20 }]}
      >
        <AppText size={16} color={ColorRes.white}>
          {texts.done}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.black },
  map: { flex: 1 },
  round: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ColorRes.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { start: 15 },
  locate: { end: 15, bottom: 100 },
  done: {
    position: 'absolute',
    alignSelf: 'center',
    width: 150,
    height: 45,
    borderRadius: RadiusRes.round,
    backgroundColor: ColorRes.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneDisabled: { opacity: 0.4 },
});
