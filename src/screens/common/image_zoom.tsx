import React, { Suspense } from 'react';

import type { ZoomViewProps } from './zoom_view';

// Gesture handler comes with the first picture shown, not at start.
const LazyZoomView = React.lazy(() => import('./zoom_view').then((module) => ({ default: module.ZoomView })));

/** A pinch- and double-tap-zoomable picture. */
export function ImageZoom(props: ZoomViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyZoomView {...props} />
    </Suspense>
  );
}
