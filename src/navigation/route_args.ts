import { useRoute } from '@react-navigation/native';

import { NAV_ID } from './nav';

/** The arguments a screen was opened with (the navigation's own id left out). */
export function useRouteArgs<T extends object>(): Partial<T> {
  const route = useRoute();
  const { [NAV_ID]: _id, ...args } = (route.params ?? {}) as any;
  return args as Partial<T>;
}

export function useRouteNavId(): string | undefined {
  return (useRoute().params as any)?.[NAV_ID];
}
