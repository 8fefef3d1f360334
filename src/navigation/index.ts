export { Nav, navigationRef } from './nav';
export { useRouteArgs } from './route_args';
export { showSnackBar } from './snack_bar';
export { openAddStaff, openManageSlots, openManageStaff } from './staff_routes';
