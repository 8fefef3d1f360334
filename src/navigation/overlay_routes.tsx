import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useL10n } from '../l10n/app_localizations';
import { CustomLoader } from '../utils/custom/custom_dialog';
import { Nav } from './nav';
import { useRouteNavId } from './route_args';
import { ColorRes } from '../utils/style_res';

const SHEET_IN_MS = 250;
const SHEET_OUT_MS = 200;
const DRAG_CLOSE_DISTANCE = 80;

/** Full-width sheet at the bottom: slides in and out, closes on back, outside tap or a downward drag. */
export function BottomSheetRoute() {
  const id = useRouteNavId();
  const content = Nav.overlayContent(id);
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: false }).start();
  }, [offset]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (closing.current) return;
        event.preventDefault();
        closing.current = true;
        Animated.timing(offset, { toValue: height, duration: SHEET_OUT_MS, useNativeDriver: false }).start(() =>
          navigation.dispatch(event.data.action),
        );
      }),
    [navigation, offset, height],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > 0.8) Nav.back();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset],
  );

  const maxHeight = content?.scrollControlled ? height : (height * 9) / 16;
  return (
    <View style={styles.fill}>
      <Backdrop testID="sheet-outside" />
      <Animated.View
        testID="bottom-sheet"
        style={[styles.sheet, { maxHeight, transform: [{ translateY: offset }] }]}
        {...pan.panHandlers}
      >
        {content?.render()}
      </Animated.View>
    </View>
  );
}

/** The shade around a sheet or dialog: a tap closes what it surrounds, and a reader meets it as "Close". */
function Backdrop(props: { testID: string }) {
  const texts = useL10n();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      style={styles.backdrop}
      onPress={() => Nav.back()}
    />
  );
}

/** A dialog in the middle of the screen; a tap outside closes it. */
export function DialogRoute() {
  const content = Nav.overlayContent(useRouteNavId());
  return (
    <View style={[styles.fill, styles.center]}>
      <Backdrop testID="dialog-outside" />
      <View testID="dialog" style={styles.dialog}>
        {content?.render()}
      </View>
    </View>
  );
}

/** The modal loader: neither a tap outside nor the hardware back closes it. */
export function LoaderRoute() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View testID="custom-loader" style={[styles.fill, styles.backdrop]}>
      <CustomLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorRes.scrim },
  // Transparent: each sheet draws its own surface (SheetSurface), rounded corners and all.
  sheet: { width: '100%', backgroundColor: ColorRes.transparent },
  dialog: { marginHorizontal: 24, maxWidth: 560, alignSelf: 'stretch' },
});
