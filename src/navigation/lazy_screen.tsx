import React, { Suspense } from 'react';

import { LoadingData } from '../utils/custom/custom_widget';

/**
 * A screen whose code loads when it first opens, so its libraries (charts, camera…) stay out of
 * the start-up bundle; the loading view shows meanwhile.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => React.ComponentType): React.ComponentType {
  const Screen = React.lazy(() => load().then((module) => ({ default: pick(module) })));
  function LazyScreen() {
    return (
      <Suspense fallback={<LoadingData />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
