/*
 * Builds the app's root stack, with the entries of `screens` as pages and the sheet, dialog and
 * loader as transparent modals over them. Since overlays are routes on the same stack, `Nav` can
 * push, pop and await them just as it does pages.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { BottomSheetRoute, DialogRoute, LoaderRoute } from './overlay_routes';
import type { RootStackParamList, ScreenRouteName } from './route_list';
import { screens } from './routes';
import { ColorRes } from '../utils/style_res';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  // The group's `animation: 'none'` holds for the sheet alone; the dialog and loader override it
  // with a fade. The loader also disables the dismiss gesture.
  return (
    <Stack.Navigator initialRouteName="WelComeScreen" screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name as ScreenRouteName} component={component} />
      ))}
      <Stack.Group
        screenOptions={{
          presentation: 'transparentModal',
          animation: 'none',
          contentStyle: { backgroundColor: ColorRes.transparent },
        }}
      >
        <Stack.Screen name="BottomSheet" component={BottomSheetRoute} />
        <Stack.Screen name="Dialog" component={DialogRoute} options={{ animation: 'fade' }} />
        <Stack.Screen name="Loader" component={LoaderRoute} options={{ animation: 'fade', gestureEnabled: false }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
