export { Nav, navigationRef } from './nav';
export { useRouteArgs } from './route_args';
export { showSnackBar } from './snack_bar';
export type { RootStackParamList, RouteName } from './route_list';
