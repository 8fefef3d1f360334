import React, { useEffect, useState } from 'react';

import { MapPlanView } from '../maps/map_plan_view';
import type { LatLng, MapsPort, MapViewProps, PositionFix } from '../ports';

function asFix(answer: PositionFix | LatLng): PositionFix {
  return 'status' in answer ? answer : { status: 'found', position: answer };
}

/**
 * Maps for tests: the drawn plan, a record of what each shown map was given, taps delivered by
 * the test, and queued answers for the device position (with none queued there is no fix).
 */
export class LocalMaps implements MapsPort {
  /** How often the position was asked for. */
  positionRequests = 0;
  private readonly fixes: (PositionFix | Promise<PositionFix>)[] = [];
  private readonly shown = new Map<object, MapViewProps>();

  queuePosition(...answers: (PositionFix | LatLng)[]): this {
    this.fixes.push(...answers.map(asFix));
    return this;
  }

  /** The next position asked for stays on its way until the returned function gives the answer (a slow fix). */
  holdPosition(): (answer: PositionFix | LatLng) => void {
    let give: (fix: PositionFix) => void = () => undefined;
    this.fixes.push(new Promise<PositionFix>((resolve) => (give = resolve)));
    return (answer) => give(asFix(answer));
  }

  async currentPosition(): Promise<PositionFix> {
    this.positionRequests += 1;
    return this.fixes.shift() ?? { status: 'unavailable' };
  }

  /** What the maps on show were last given, oldest first. */
  get views(): MapViewProps[] {
    return [...this.shown.values()];
  }

  /** The owner taps the map on show at a position. */
  tap(position: LatLng): void {
    [...this.shown.values()].forEach((props) => props.onPress?.(position));
  }

  readonly View = (props: MapViewProps) => <LocalMapView props={props} shown={this.shown} />;
}

function LocalMapView({ props, shown }: { props: MapViewProps; shown: Map<object, MapViewProps> }) {
  const [key] = useState(() => ({}));
  useEffect(() => {
    shown.set(key, props);
  });
  useEffect(
    () => () => {
      shown.delete(key);
    },
    [key, shown],
  );
  return <MapPlanView {...props} />;
}
