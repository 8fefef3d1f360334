import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from './custom_widget';

/** A menu of entries, as a reader meets it: named for what it is the menu of, each entry a `MenuItem` inside. */
export function MenuList(props: { label: string; children: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={props.testID} role="menu" aria-label={props.label} style={props.style}>
      {props.children}
    </View>
  );
}

/** One entry of a `MenuList`: its text is its name. */
export function MenuItem(props: {
  text: string;
  onPress: () => void;
  textStyle?: Omit<AppTextProps, 'children'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable testID={props.testID} accessibilityRole="menuitem" onPress={props.onPress} style={props.style}>
      <AppText {...props.textStyle}>{props.text}</AppText>
    </Pressable>
  );
}
