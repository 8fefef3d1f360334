/*
 * Connects pinch, one-finger drag and double tap to a picture's scale and offset. Each gesture
 * callback passes its numbers through the pure functions of zoom_math, which keep the result in
 * bounds, and one private method stores that result and pushes it into the animated values. The
 * image reads those values through its transform, so moving the picture needs no React render. The
 * layout size has to arrive before gestures can compute useful offsets.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { doubleTapZoom, panZoom, pinchZoom, UNZOOMED, type Point, type Size, type Zoom } from './zoom_math';

export interface ZoomViewProps {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Off: pinch and pan only. */
  isDoubleTapEnabled?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const KEYS = ['scale', 'x', 'y'] as const;

/** The zoom a view's gestures move, and the animated values that show it. */
class Zoomer {
  /**
   * Zero until the first layout. With a zero size the offset limits are zero too, so x and y stay
   * at 0.
   */
  private size: Size = { width: 0, height: 0 };
  /**
   * Holds the target, also while an animation is still on its way there.
   */
  private zoom: Zoom = UNZOOMED;
  private readonly shown = { scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) };
  /**
   * Field initialisers run in order, so this must stay below `shown`. Translating before scaling
   * keeps the offsets in view units; the other order would multiply them by the scale.
   */
  readonly transform = [{ translateX: this.shown.x }, { translateY: this.shown.y }, { scale: this.shown.scale }];

  resize(width: number, height: number): void {
    this.size = { width, height };
  }

  private show(next: Zoom, animate = false): void {
    this.zoom = next;
    if (animate) {
      Animated.parallel(KEYS.map((key) => Animated.timing(this.shown[key], { toValue: next[key], duration: 200, useNativeDriver }))).start();
    } else {
      KEYS.forEach((key) => this.shown[key].setValue(next[key]));
    }
  }

  private settle(): void {
    KEYS.forEach((key) => this.shown[key].stopAnimation());
  }

  gesture(doubleTapEnabled: boolean) {
    // Shared by both gestures below: the pan reads it to know whether a pinch is running.
    let pinchStart: { zoom: Zoom; focal: Point } | undefined;
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart((event) => {
        this.settle();
        pinchStart = { zoom: this.zoom, focal: { x: event.focalX, y: event.focalY } };
      })
      .onUpdate((event) => {
        // The event's scale counts from the start of the pinch, so each update works from the
        // stored start. From 2, a factor of 1.5 gives 3, and a factor of 3 gives 6, clamped to 4.
        if (pinchStart) this.show(pinchZoom(pinchStart.zoom, event.scale, pinchStart.focal, { x: event.focalX, y: event.focalY }, this.size));
      })
      .onFinalize(() => {
        pinchStart = undefined;
      });

    // One finger; while a pinch runs the pinch holds the picture, and the drag goes on from where it left it.
    let panStart: { zoom: Zoom; dx: number; dy: number } | undefined;
    const pan = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .onStart(() => this.settle())
      .onUpdate((event) => {
        if (pinchStart) {
          panStart = undefined;
          return;
        }
        // Taken at the first update after the start or after a pinch, so the drag has no jump:
        // with 30 already travelled, a translation of 35 moves the picture by 5.
        panStart ??= { zoom: this.zoom, dx: event.translationX, dy: event.translationY };
        this.show(panZoom(panStart.zoom, event.translationX - panStart.dx, event.translationY - panStart.dy, this.size));
      })
      .onFinalize(() => {
        panStart = undefined;
      });

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .enabled(doubleTapEnabled)
      .onEnd((event, success) => {
        if (success) this.show(doubleTapZoom(this.zoom, { x: event.x, y: event.y }, this.size), true);
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }
}

/** A picture that pinches to zoom, pans while zoomed (never past its edges) and double taps in and out. */
export function ZoomView({ uri, testID, style, resizeMode = 'contain', isDoubleTapEnabled = true, onLoad, onError }: ZoomViewProps) {
  const [zoomer] = useState(() => new Zoomer());
  // Rebuilt only when the flag changes; otherwise a render in mid-gesture would replace the
  // gesture and its start values.
  const gesture = useMemo(() => zoomer.gesture(isDoubleTapEnabled), [zoomer, isDoubleTapEnabled]);
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        collapsable={false}
        style={[styles.frame, style]}
        onLayout={(event) => {
          zoomer.resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
        }}
      >
        <Animated.Image
          testID={testID && `${testID}-picture`}
          source={{ uri }}
          resizeMode={resizeMode}
          onLoad={onLoad}
          onError={onError}
          style={[StyleSheet.absoluteFill, { transform: zoomer.transform }]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
