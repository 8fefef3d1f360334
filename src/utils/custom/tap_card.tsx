import React, { createContext, useContext } from 'react';
import { Platform, Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { ColorRes } from '../style_res';

/** What a tap on the card does, for the `CardButton` inside it. */
const CardTap = createContext<(() => void) | undefined>(undefined);

/**
 * A row or card that a tap anywhere opens (or unfolds), with controls of its own on it. A finger
 * may tap anywhere on it; a reader meets one button, the `CardButton` inside, named for what it
 * opens, and the card's own controls beside that button, never inside it. A card without
 * controls of its own passes `label` and is itself that button.
 */
export function TapCard(props: {
  onPress: () => void;
  /** The name of what the card opens, when the card holds no control of its own. */
  label?: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (props.label !== undefined) {
    return (
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        android_ripple={{ color: ColorRes.ripple }}
        style={props.style}
      >
        {props.children}
      </Pressable>
    );
  }
  return (
    <CardTap.Provider value={props.onPress}>
      {/* The tap area for fingers only: a reader reaches the card through its CardButton. */}
      <Pressable testID={props.testID} accessible={false} focusable={false} onPress={props.onPress} style={props.style}>
        {props.children}
      </Pressable>
    </CardTap.Provider>
  );
}

/** The part of a `TapCard` a reader meets as its button: does what a tap on the card does. */
export function CardButton(props: {
  label: string;
  /** A card that unfolds says whether it is unfolded. */
  expanded?: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const onPress = useContext(CardTap);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-expanded={props.expanded}
      onPress={onPress}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}

// A click on a control of the web build's own (a switch's checkbox) would go on to the card.
const keepClick: object = Platform.OS === 'web' ? { onClick: (event: GestureResponderEvent) => event.stopPropagation() } : {};

/**
 * A control on a `TapCard` that is not a button of ours (a switch): its taps stay its own and
 * never reach the card under it.
 */
export function CardControl(props: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View onStartShouldSetResponder={() => true} {...keepClick} style={props.style}>
      {props.children}
    </View>
  );
}

/** A card's name from its parts ("Sara Al-Mansoori, 02:30 PM"), the empty ones left out. */
export function cardName(texts: AppLocalizations, ...parts: readonly (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part.trim() !== '').join(texts.nameSeparator);
}

/** A row's own action named with the row's item ("Edit Classic haircut"), so repeated ones tell apart. */
export function actionName(action: string, item: string | undefined): string {
  return item && item.trim() !== '' ? `${action} ${item}` : action;
}
