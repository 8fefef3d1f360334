import React, { Suspense } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../../utils/load_once';
import type { MapsPort, MapViewProps } from '../ports';

/**
 * A maps port whose code loads on first use (the first map shown or position asked for), as
 * only the location screens need it. Until it has come the map's place stays empty; if it
 * can't load, the place stays empty and the position is 'unavailable' — a map never breaks
 * its screen. A failed load is tried again by the next position asked for.
 */
export function lazyMaps(load: () => Promise<MapsPort>): MapsPort {
  const port = loadOnce(load);
  const Loaded = React.lazy<React.ComponentType<MapViewProps>>(() =>
    port().then(
      (loaded) => ({ default: loaded.View }),
      (error: unknown) => {
        console.warn('The map could not be loaded', error);
        return { default: EmptyMap };
      },
    ),
  );
  function LazyMapView(props: MapViewProps) {
    return (
      <Suspense fallback={<EmptyMap {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return {
    View: LazyMapView,
    async currentPosition() {
      try {
        return await (await port()).currentPosition();
      } catch (error) {
        console.warn('The location service could not be loaded', error);
        return { status: 'unavailable' };
      }
    },
  };
}

function EmptyMap(props: MapViewProps) {
  return <View testID={props.testID} style={props.style} />;
}
