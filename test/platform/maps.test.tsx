/*
 * Checks the map code from the projection arithmetic up to the drawn plan, the local adapter and
 * the settings handed to the native map. toView and fromView are inverses for a given camera and
 * view size, and MapPlanView relies on such a conversion to report a press as coordinates. The
 * shared camera is centred on the damascus position in a 400 by 240 view, so the point (200, 120)
 * stands for that position in both the projection and the press tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalMaps } from '../../src/platform/local';
import type { MapSettings } from '../../src/platform';
import { MapPlanView } from '../../src/platform/maps/map_plan_view';
import { nativeSettings } from '../../src/platform/maps/native_settings';
import { fixFrom } from '../../src/platform/maps/position';
import { fromView, isLatLng, toView, toWorld, wrapLongitude } from '../../src/platform/maps/projection';

const damascus = { latitude: 33.5138, longitude: 36.2765 };
const camera = { center: damascus, zoom: 12 };
const size = { width: 400, height: 240 };

describe('the plan projection', () => {
  it('puts the camera centre in the middle of the view and back', () => {
    // The centre must come out exactly, half of 400 and half of 240. The way back goes through
    // floating-point arithmetic, so it is compared to within half a millionth of a degree.
    expect(toView(damascus, camera, size)).toEqual({ x: 200, y: 120 });
    const back = fromView({ x: 200, y: 120 }, camera, size);
    expect(back.latitude).toBeCloseTo(damascus.latitude, 6);
    expect(back.longitude).toBeCloseTo(damascus.longitude, 6);
  });

  it.each([
    [{ x: 0, y: 0 }, 1],
    [{ x: 390, y: 10 }, 12],
    [{ x: 17, y: 233 }, 15],
  ])('reads back the point %j at zoom %d', (point, zoom) => {
    // Goes from point to coordinates and back at the same zoom, so an error in either direction
    // shows unless the other cancels it out.
    const view = { ...camera, zoom };
    const again = toView(fromView(point, view, size), view, size);
    expect(again.x).toBeCloseTo(point.x, 4);
    expect(again.y).toBeCloseTo(point.y, 4);
  });

  it('places north up and east right', () => {
    const north = toView({ latitude: 33.6, longitude: 36.2765 }, camera, size);
    const east = toView({ latitude: 33.5138, longitude: 36.4 }, camera, size);
    // View y grows downwards, so a place further north has a smaller y than the centre's 120.
    expect(north.y).toBeLessThan(120);
    expect(east.x).toBeGreaterThan(200);
  });

  it('keeps the poles on the map', () => {
    // A Mercator projection sends latitude 90 to infinity, so a finite y shows that the latitude
    // is limited before it is projected.
    expect(Number.isFinite(toWorld({ latitude: 90, longitude: 0 }, 3).y)).toBe(true);
  });

  // Values past the edge move by 360: 190 becomes -170 and 540 becomes 180. Both edges stay as
  // given, so 180 and -180 are not turned into each other.
  it.each([
    [190, -170],
    [-190, 170],
    [180, 180],
    [-180, -180],
    [540, 180],
  ])('wraps longitude %d to %d', (given, wrapped) => {
    expect(wrapLongitude(given)).toBe(wrapped);
  });
});

describe('positions', () => {
  // Besides the ranges of 90 and 180 degrees, both numbers must be finite, so NaN and Infinity are
  // refused.
  it.each([
    [{ latitude: 1, longitude: 2 }, true],
    [{ latitude: 91, longitude: 2 }, false],
    [{ latitude: 1, longitude: -181 }, false],
    [{ latitude: NaN, longitude: 2 }, false],
    [{ latitude: 1, longitude: Infinity }, false],
  ])('%j is a place: %s', (position, expected) => {
    expect(isLatLng(position)).toBe(expected);
  });

  // A fix needs real numbers: the text '33.5' is not converted but makes the whole fix
  // unavailable, as do a latitude out of range and missing coordinates.
  it.each([
    [{ latitude: 33.5, longitude: 36.3 }, { status: 'found', position: { latitude: 33.5, longitude: 36.3 } }],
    [{ latitude: '33.5', longitude: 36.3 }, { status: 'unavailable' }],
    [{ latitude: 120, longitude: 36.3 }, { status: 'unavailable' }],
    [undefined, { status: 'unavailable' }],
  ])('a fix from %j is %j', (coords, expected) => {
    expect(fixFrom(coords)).toEqual(expected);
  });
});

describe('the drawn plan', () => {
  // The test renderer does no layout of its own, so this event supplies the view's size. Call it
  // after rendering and before looking for markers or pressing.
  function layOut() {
    fireEvent(screen.getByTestId('plan'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  }

  it('draws each marker with its coordinates and gives the tapped position', () => {
    const onPress = jest.fn();
    render(
      <MapPlanView testID="plan" camera={camera} markers={[{ id: 'salon', position: damascus }]} onPress={onPress} />,
    );
    layOut();
    expect(screen.getByTestId('plan-marker-salon')).toBeTruthy();
    expect(screen.getByText('33.51380, 36.27650')).toBeTruthy();
    // The middle of the laid-out view, so the reported position should be the camera centre.
    fireEvent.press(screen.getByTestId('plan'), { nativeEvent: { locationX: 200, locationY: 120 } });
    const [tapped] = onPress.mock.calls[0];
    expect(tapped.latitude).toBeCloseTo(damascus.latitude, 6);
    expect(tapped.longitude).toBeCloseTo(damascus.longitude, 6);
  });

  it('takes taps only when given a handler, whatever device settings it is given', () => {
    const onPress = jest.fn();
    const still = { mapType: 'hybrid', panGestures: false, zoomGestures: false } as const;
    const { rerender } = render(<MapPlanView testID="plan" camera={camera} markers={[]} settings={still} onPress={onPress} />);
    layOut();
    // Gestures are switched off in these settings, yet the press still arrives; only the missing
    // handler below disables the plan.
    fireEvent.press(screen.getByTestId('plan'), { nativeEvent: { locationX: 10, locationY: 10 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<MapPlanView testID="plan" camera={camera} markers={[]} settings={still} />);
    expect(screen.getByTestId('plan')).toBeDisabled();
  });
});

describe('the local maps adapter', () => {
  it('answers queued fixes in order, then none', async () => {
    // A bare position is answered as a found fix, while an object with a status is passed on as it
    // is. Once the queue is empty the answer is unavailable, and that request is counted too,
    // giving 3.
    const maps = new LocalMaps().queuePosition(damascus, { status: 'refused' });
    await expect(maps.currentPosition()).resolves.toEqual({ status: 'found', position: damascus });
    await expect(maps.currentPosition()).resolves.toEqual({ status: 'refused' });
    await expect(maps.currentPosition()).resolves.toEqual({ status: 'unavailable' });
    expect(maps.positionRequests).toBe(3);
  });

  it('records what the shown map was given and delivers taps until it goes', () => {
    const maps = new LocalMaps();
    const onPress = jest.fn();
    const { rerender, unmount } = render(<maps.View camera={camera} markers={[]} onPress={onPress} />);
    const moved = { center: { latitude: 1, longitude: 2 }, zoom: 15 };
    rerender(<maps.View camera={moved} markers={[]} onPress={onPress} />);
    // Rendering again updates the existing record instead of adding a second one, so a test reads
    // the latest camera from the same entry.
    expect(maps.views).toHaveLength(1);
    expect(maps.views[0].camera).toEqual(moved);
    maps.tap(damascus);
    expect(onPress).toHaveBeenCalledWith(damascus);
    unmount();
    // Unmounting removes the record.
    expect(maps.views).toHaveLength(0);
  });
});

describe('the device map settings', () => {
  // Settings that are not given must not turn into values of their own. myLocation is the one that
  // sets two native properties, the user's dot and its button, so twelve settings give thirteen.
  // Among the map types, hybrid keeps its name and normal becomes standard.
  it.each<[string, Partial<MapSettings>, object]>([
    ['none given: the library keeps its defaults', {}, {}],
    [
      'each one on its own',
      {
        mapType: 'hybrid',
        panGestures: false,
        zoomGestures: true,
        rotateGestures: false,
        tiltGestures: true,
        zoomButtons: false,
        compass: true,
        mapToolbar: true,
        myLocation: false,
        indoorView: true,
        traffic: false,
        buildings: true,
      },
      {
        mapType: 'hybrid',
        scrollEnabled: false,
        zoomEnabled: true,
        rotateEnabled: false,
        pitchEnabled: true,
        zoomControlEnabled: false,
        showsCompass: true,
        toolbarEnabled: true,
        showsUserLocation: false,
        showsMyLocationButton: false,
        showsIndoors: true,
        showsTraffic: false,
        showsBuildings: true,
      },
    ],
    ['the normal map type', { mapType: 'normal' }, { mapType: 'standard' }],
  ])('%s', (_case, settings, native) => {
    // toEqual treats a property set to undefined like an absent one, so this does not tell the two
    // apart.
    expect(nativeSettings(settings)).toEqual(native);
  });
});
