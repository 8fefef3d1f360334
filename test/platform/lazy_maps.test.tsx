import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyMaps } from '../../src/platform/maps/lazy_maps';
import type { MapsPort, MapViewProps } from '../../src/platform/ports';

// The maps port loads on first use: a map waits in an empty place of its size, a position waits
// for the port; a port that can't load leaves an empty place and 'unavailable', and the next
// position asked for loads again.

const camera = { center: { latitude: 33.5, longitude: 36.3 }, zoom: 12 };

function loadedPort(): MapsPort {
  return {
    View: (props: MapViewProps) => <Text testID={props.testID}>{`map at ${props.camera.zoom}`}</Text>,
    currentPosition: jest.fn(async () => ({ status: 'found' as const, position: camera.center })),
  };
}

describe('lazily loaded maps', () => {
  it('loads nothing until asked, then once for the map and the position', async () => {
    const port = loadedPort();
    const load = jest.fn(async () => port);
    const maps = lazyMaps(load);
    expect(load).not.toHaveBeenCalled();
    render(<maps.View testID="map" camera={camera} markers={[]} />);
    expect(await screen.findByText('map at 12')).toBeTruthy();
    await expect(maps.currentPosition()).resolves.toEqual({ status: 'found', position: camera.center });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen up when the port fails to load, and tries again for the next position', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const port = loadedPort();
    const load = jest.fn<Promise<MapsPort>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(port);
    const maps = lazyMaps(load);
    await expect(maps.currentPosition()).resolves.toEqual({ status: 'unavailable' });
    await expect(maps.currentPosition()).resolves.toEqual({ status: 'found', position: camera.center });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows an empty place of the map when the view fails to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const maps = lazyMaps(async () => {
      throw new Error('offline');
    });
    render(<maps.View testID="map" camera={camera} markers={[]} style={{ height: 120 }} />);
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('The map could not be loaded', expect.any(Error)));
    // The failed load gives the empty place in the waiting one's stead: let that render land.
    await act(async () => {});
    expect(screen.getByTestId('map').props.style).toEqual({ height: 120 });
    expect(screen.queryByText(/map at/)).toBeNull();
  });
});
