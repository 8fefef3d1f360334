import { lazyCode } from './lazy_screen';

/**
 * The main screen's code, with the Bookings tab: it comes with a signed-in start (fetched as
 * soon as a stored salon is read), so a start that leads to the log-in screen doesn't evaluate it.
 */
export const mainScreenCode = lazyCode(
  () => import('../screens/main/main_screen'),
  (module) => module.MainScreen,
);
