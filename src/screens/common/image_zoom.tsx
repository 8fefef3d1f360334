import React, { useEffect } from 'react';

import { lazyCode, useLazyCode } from '../../navigation/lazy_screen';
import type { ZoomViewProps } from './zoom_view';

// Gesture handler comes with the first picture shown, not at start.
const zoomView = lazyCode(
  () => import('./zoom_view'),
  (module) => module.ZoomView,
);

/** A pinch- and double-tap-zoomable picture; code that can't be fetched counts as a picture that failed. */
export function ImageZoom(props: ZoomViewProps) {
  const { value: ZoomView, failed } = useLazyCode(zoomView);
  const { onError } = props;
  useEffect(() => {
    if (failed) onError?.();
  }, [failed, onError]);
  return ZoomView ? <ZoomView {...props} /> : null;
}
