import { useRoute } from '@react-navigation/native';

import { NAV_ID, navIdOf } from './nav';
import type { RootStackParamList, RouteName } from './route_list';

/**
 * The arguments a screen was opened with (the navigation's own id left out). Partial: a deep
 * link or a restored state may bring less than the opener gives.
 */
export function useRouteArgs<N extends RouteName>(): Partial<NonNullable<RootStackParamList[N]>> {
  const route = useRoute();
  const { [NAV_ID]: _id, ...args } = (route.params ?? {}) as Record<string, unknown>;
  return args as Partial<NonNullable<RootStackParamList[N]>>;
}

export function useRouteNavId(): string | undefined {
  return navIdOf(useRoute().params);
}
