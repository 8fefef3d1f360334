import React, { Suspense } from 'react';

type ImageZoomProps = React.ComponentProps<typeof import('@likashefqet/react-native-image-zoom').ImageZoom>;

// The zoom view brings Reanimated: it loads with the first picture shown, not at start.
const LazyImageZoom = React.lazy(() =>
  import('@likashefqet/react-native-image-zoom').then((module) => ({ default: module.ImageZoom })),
);

/** A pinch- and double-tap-zoomable picture. */
export function ImageZoom(props: ImageZoomProps) {
  return (
    <Suspense fallback={null}>
      <LazyImageZoom {...props} />
    </Suspense>
  );
}
