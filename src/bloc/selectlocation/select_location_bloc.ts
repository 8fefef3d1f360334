import { ports, type LatLng, type MapCamera, type MapMarker, type MapSettings, type PositionFix } from '../../platform';
import { isLatLng } from '../../platform/maps/projection';
import { AppRes } from '../../utils/app_res';
import { Bloc } from '../core';
import { LocateEvent, MapTapEvent, type SelectLocationEvent } from './select_location_event';
import { SelectLocationChanged, SelectLocationInitial, type SelectLocationState } from './select_location_state';

/** Where the map looks before the first fix or tap. */
export const START_CAMERA: MapCamera = {
  center: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  zoom: 14.4746,
  tilt: 0,
  bearing: 0,
};

// Satellite pictures with roads and names, every gesture, no zoom buttons.
export const PICKER_MAP: MapSettings = {
  mapType: 'hybrid',
  panGestures: true,
  zoomGestures: true,
  rotateGestures: true,
  tiltGestures: true,
  zoomButtons: false,
  compass: true,
  mapToolbar: true,
  myLocation: false,
  indoorView: true,
  traffic: false,
  buildings: true,
};

/** A fix that takes longer than this counts as none. */
export const LOCATE_TIMEOUT_MS = 20_000;

function cameraAt(center: LatLng): MapCamera {
  return { center, zoom: 15, tilt: 30, bearing: 90 };
}

function withTimeout(fix: Promise<PositionFix>): Promise<PositionFix> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ status: 'unavailable' }), LOCATE_TIMEOUT_MS);
    void fix.then((answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

/**
 * The map picker: the chosen point is none until a fix or a tap, so "Done" never hands back
 * a made-up place; a refused permission, no fix or a time-out stop the spinner and say so.
 */
export class SelectLocationBloc extends Bloc<SelectLocationEvent, SelectLocationState> {
  chosen?: LatLng;
  /** False while a fix is on its way (the locate button shows a spinner). */
  ready = true;
  camera: MapCamera = START_CAMERA;
  /** Counts the owner's taps, so a fix asked for before the latest tap cannot move the pin. */
  private taps = 0;

  constructor() {
    super(new SelectLocationInitial());
    this.on(LocateEvent, () => this.locate());
    this.on(MapTapEvent, (event) => {
      this.taps += 1;
      this.choose({ latitude: event.latitude, longitude: event.longitude });
    });
    void this.add(new LocateEvent());
  }

  /** The map view of the maps port. */
  get MapView() {
    return ports().maps.View;
  }

  get markers(): MapMarker[] {
    return this.chosen ? [{ id: 'Home', position: this.chosen }] : [];
  }

  onLocateTap = (): void => {
    void this.add(new LocateEvent());
  };

  onMapTap = (point: LatLng): void => {
    // A tap the map could not place is no point.
    if (!isLatLng(point)) return;
    void this.add(new MapTapEvent(point.latitude, point.longitude));
  };

  private choose(point: LatLng): void {
    this.chosen = point;
    this.camera = cameraAt(point);
    this.emit(new SelectLocationChanged());
  }

  private async locate(): Promise<void> {
    if (!this.ready) return;
    this.ready = false;
    this.emit(new SelectLocationChanged());
    const tapsBefore = this.taps;
    const fix = await withTimeout(ports().maps.currentPosition());
    // A fix that arrives after the picker was left changes nothing.
    if (this.isClosed) return;
    this.ready = true;
    // A tap made while the fix was on its way is the owner's choice: the late fix does not replace it.
    if (this.taps !== tapsBefore) {
      this.emit(new SelectLocationChanged());
      return;
    }
    if (fix.status === 'found') {
      this.choose(fix.position);
      return;
    }
    this.emit(new SelectLocationChanged());
    const texts = AppRes.l10n();
    AppRes.showSnackBar(fix.status === 'refused' ? texts.locationPermissionRefused : texts.locationNotFound, false);
  }
}
