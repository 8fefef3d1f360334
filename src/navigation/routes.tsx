import type React from 'react';

import { WelComeScreen } from '../screens/welcome/welcome_screen';

/** Every screen reachable through `Nav`, by route name. */
export const screens: Record<string, React.ComponentType<any>> = {
  WelComeScreen,
};
