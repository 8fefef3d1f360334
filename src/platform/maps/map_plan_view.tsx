import React, { useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorRes, TextSizeRes } from '../../utils/style_res';
import type { MapMarker, MapViewProps } from '../ports';
import { fromView, toView } from './projection';

// A map with no tiles: the web build runs offline, so it draws a neutral plan with the markers
// at their projected places and their coordinates beside them. Taps give the position under
// the finger, so a location can still be picked.

const GRID = 48;
const DEFAULT_PIN = 24;

function formatCoordinate(value: number): string {
  return value.toFixed(5);
}

function PlainPin({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }}>
      <View
        style={[
          styles.pinHead,
          { width: size * 0.7, height: size * 0.7, borderRadius: size * 0.35, borderWidth: Math.max(2, size / 8) },
        ]}
      />
      <View style={[styles.pinFoot, { height: size * 0.3 }]} />
    </View>
  );
}

function PlanMarker({ marker, left, top, testID }: { marker: MapMarker; left: number; top: number; testID?: string }) {
  const size = marker.size ?? DEFAULT_PIN;
  // Placed by the map's own (physical) coordinates, so the plan is the same in either direction.
  return (
    <>
      <View
        testID={testID ? `${testID}-marker-${marker.id}` : undefined}
        style={[styles.marker, { left: left - size / 2, top: top - size }]}
      >
        {marker.image ? <Image source={marker.image} style={{ width: size, height: size }} /> : <PlainPin size={size} />}
      </View>
      <Text style={[styles.coordinates, { left: left + size / 2 + 4, top: top - size }]}>
        {`${formatCoordinate(marker.position.latitude)}, ${formatCoordinate(marker.position.longitude)}`}
      </Text>
    </>
  );
}

function GridLines({ width, height }: { width: number; height: number }) {
  const columns = Array.from({ length: Math.ceil(width / GRID) }, (_, index) => (index + 1) * GRID);
  const rows = Array.from({ length: Math.ceil(height / GRID) }, (_, index) => (index + 1) * GRID);
  return (
    <>
      {columns.map((x) => (
        <View key={`c${x}`} style={[styles.line, { left: x, top: 0, bottom: 0, width: StyleSheet.hairlineWidth }]} />
      ))}
      {rows.map((y) => (
        <View key={`r${y}`} style={[styles.line, { top: y, left: 0, right: 0, height: StyleSheet.hairlineWidth }]} />
      ))}
    </>
  );
}

/** The web build's drawn plan: the markers on a grid, a tap when the map takes taps; the device settings it cannot draw are ignored. */
export function MapPlanView({ camera, markers, onPress, style, label, testID }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const onTap = (event: GestureResponderEvent) => {
    if (!onPress || size.width === 0) return;
    // The browser's click carries no locationX/Y: there the offset within the plan is the point.
    const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & { offsetX?: number; offsetY?: number };
    const x = Number.isFinite(native.locationX) ? native.locationX : native.offsetX;
    const y = Number.isFinite(native.locationY) ? native.locationY : native.offsetY;
    if (x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) return;
    onPress(fromView({ x, y }, camera, size));
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      disabled={!onPress}
      onPress={onTap}
      onLayout={onLayout}
      style={[styles.plan, style]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <GridLines width={size.width} height={size.height} />
        {size.width > 0 &&
          markers.map((marker) => {
            const point = toView(marker.position, camera, size);
            return <PlanMarker key={marker.id} marker={marker} left={point.x} top={point.y} testID={testID} />;
          })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plan: { overflow: 'hidden', backgroundColor: ColorRes.smokeWhite },
  line: { position: 'absolute', backgroundColor: ColorRes.greyLight },
  marker: { position: 'absolute' },
  pinHead: { backgroundColor: ColorRes.red, borderColor: ColorRes.white },
  pinFoot: { width: 2, backgroundColor: ColorRes.red },
  coordinates: {
    position: 'absolute',
    paddingHorizontal: 4,
    fontSize: TextSizeRes.tiny,
    color: ColorRes.textDarker,
    backgroundColor: ColorRes.white,
  },
});
