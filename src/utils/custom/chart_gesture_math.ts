import type React from 'react';

export interface ChartGesturesProps {
  /** The scale since the pinch began (1 = as it began). */
  onPinch: (scale: number) => void;
  onPinchEnd: () => void;
  /** A tap, at `x` from the area's left edge. */
  onTap: (x: number) => void;
  /** A finger that moves further than this is no tap. */
  tapSlop: number;
  /** The tap's name for gesture handler's test helpers. */
  tapTestId?: string;
  children: React.ReactNode;
}

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** The distance between the first two touches; undefined with fewer than two. */
export function touchSpan(touches: ArrayLike<TouchPoint>): number | undefined {
  if (touches.length < 2) return undefined;
  return Math.hypot(touches[1].pageX - touches[0].pageX, touches[1].pageY - touches[0].pageY);
}

/** The scale of a pinch from its starting span; undefined while it can't be told (no span, fingers together). */
export function pinchScale(startSpan: number | undefined, span: number | undefined): number | undefined {
  if (startSpan === undefined || span === undefined || startSpan <= 0) return undefined;
  return span / startSpan;
}
