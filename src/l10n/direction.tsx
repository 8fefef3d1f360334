import { reloadAppAsync } from 'expo';
import React, { createContext, useContext } from 'react';
import { I18nManager, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isRtlLocale, type SupportedLocale } from './app_localizations';

const DirectionContext = createContext(false);

/** Whether the views around the caller run right to left. For shared primitives only. */
export function useIsRtl(): boolean {
  return useContext(DirectionContext);
}

/**
 * Makes the platform agree with the language. The web build sets `dir` on the document (and
 * tells I18nManager, which some controls consult); the device flips I18nManager, which only
 * takes effect after the bundle reloads.
 */
export function applyPlatformDirection(locale: SupportedLocale): void {
  const rtl = isRtlLocale(locale);
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = locale;
    }
    const manager = I18nManager as unknown as { getConstants: () => { isRTL: boolean }; isRTL: boolean };
    const constants = { ...manager.getConstants(), isRTL: rtl };
    manager.getConstants = () => constants;
    try {
      manager.isRTL = rtl;
    } catch {
      // read-only on some builds; getConstants is what controls read
    }
    return;
  }
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rtl) {
    I18nManager.forceRTL(rtl);
    if (process.env.NODE_ENV !== 'test') void reloadAppAsync('layout direction changed');
  }
}

// The web build resolves start/end styles by the nearest `dir` attribute, not by the CSS
// direction: without it every marginStart, paddingEnd or `end` lands on the left-to-right side.
function webDir(rtl: boolean): object {
  return Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {};
}

interface BlockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}

function DirectedView(props: BlockProps & { rtl: boolean }) {
  const { rtl } = props;
  return (
    <DirectionContext.Provider value={rtl}>
      <View testID={props.testID} onLayout={props.onLayout} {...webDir(rtl)} style={[{ direction: rtl ? 'rtl' : 'ltr' }, props.style]}>
        {props.children}
      </View>
    </DirectionContext.Provider>
  );
}

/** Sets the direction of the whole tree below; every start/end layout follows it. */
export function DirectionRoot(props: { locale: SupportedLocale; children: React.ReactNode }) {
  return (
    <DirectedView rtl={isRtlLocale(props.locale)} style={styles.root}>
      {props.children}
    </DirectedView>
  );
}

/** A block laid out left to right in both languages (a chart's days, say); start/end inside it mean left/right. */
export function LeftToRightView(props: BlockProps) {
  return <DirectedView {...props} rtl={false} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
