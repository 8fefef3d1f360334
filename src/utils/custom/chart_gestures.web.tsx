/*
 * Drives the chart's callbacks from DOM listeners attached once to the rendered view: touch events
 * carry the pinch, pointer events the tap. The two paths keep separate state, and both read the
 * current props through a ref.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pinchScale, touchSpan, type ChartGesturesProps } from './chart_gesture_math';

/**
 * The web's pinch and tap from the browser's own events: gesture handler would be downloaded
 * for these two gestures only. Listeners are passive, so the chart's scrolling is untouched;
 * a pointer the browser takes over for scrolling is cancelled and taps nothing.
 */
export function ChartGestures({ onPinch, onPinchEnd, onTap, tapSlop, children }: ChartGesturesProps) {
  const area = useRef<View>(null);
  const latest = useRef({ onPinch, onPinchEnd, onTap, tapSlop });
  // Runs after every render, so the listeners attached once below call the newest callbacks, not
  // the first render's.
  useEffect(() => {
    latest.current = { onPinch, onPinchEnd, onTap, tapSlop };
  });
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let startSpan: number | undefined;
    const pressed = new Map<number, { startX: number; startY: number; tap: boolean }>();
    const onTouchMove = (event: TouchEvent) => {
      const span = touchSpan(event.touches);
      if (span === undefined) return;
      // The first two-finger move sets the base and reports 1; from 100 px, a span of 150 reports
      // 1.5.
      startSpan ??= span;
      const scale = pinchScale(startSpan, span);
      if (scale !== undefined) latest.current.onPinch(scale);
    };
    const onTouchEnd = (event: TouchEvent) => {
      // Lifting one of three fingers keeps the pinch going. Below two it ends once: the cleared
      // span stops the last finger's event here.
      if (startSpan === undefined || event.touches.length >= 2) return;
      startSpan = undefined;
      latest.current.onPinchEnd();
    };
    const onPointerDown = (event: PointerEvent) => {
      // The size is read before this pointer is added, so only a finger landing alone starts as a
      // tap.
      pressed.set(event.pointerId, { startX: event.clientX, startY: event.clientY, tap: pressed.size === 0 });
      // A second finger makes a pinch of it: no tap.
      if (pressed.size > 1) pressed.forEach((press) => (press.tap = false));
    };
    const onPointerMove = (event: PointerEvent) => {
      const press = pressed.get(event.pointerId);
      if (press && Math.hypot(event.clientX - press.startX, event.clientY - press.startY) > latest.current.tapSlop) press.tap = false;
    };
    const onPointerUp = (event: PointerEvent) => {
      const press = pressed.get(event.pointerId);
      // Cancelled pointers are removed here too; a leftover entry would keep the map non-empty and
      // block later taps.
      pressed.delete(event.pointerId);
      if (press?.tap && event.type === 'pointerup') latest.current.onTap(event.clientX - node.getBoundingClientRect().left);
    };
    const listeners: [string, EventListener][] = [
      ['touchmove', onTouchMove as EventListener],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', onTouchEnd as EventListener],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerUp as EventListener],
    ];
    listeners.forEach(([type, listener]) => node.addEventListener(type, listener, { passive: true }));
    return () => listeners.forEach(([type, listener]) => node.removeEventListener(type, listener));
  }, []);
  return <View ref={area}>{children}</View>;
}
