import type React from 'react';

import { MainScreen } from '../screens/main/main_screen';
import { WelComeScreen } from '../screens/welcome/welcome_screen';

/** Every screen reachable through `Nav`, by route name. */
export const screens: Record<string, React.ComponentType<any>> = {
  WelComeScreen,
  MainScreen,
};
