/*
 * Keeps one current message in module state, so code outside React can show it and the mounted
 * host draws it. Publishing replaces the message and wakes the subscribers; the host then starts
 * the timer that clears it. There is no queue: a new message replaces the old one at once.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorRes } from '../utils/style_res';

export interface SnackBarMessage {
  id: number;
  message: string;
  success: boolean;
}

const DURATION_MS = 2000;

let current: SnackBarMessage | null = null;
let counter = 0;
const listeners = new Set<() => void>();

function publish(next: SnackBarMessage | null) {
  // Set before the listeners run, because they read the new value through `currentSnackBar`.
  current = next;
  listeners.forEach((listener) => listener());
}

/** Shows a floating bar for 2 seconds; lives outside the screen stack, so going back keeps it. */
export function showSnackBar(message: string, success?: boolean): void {
  // A fresh id tells apart two messages with the same text.
  counter += 1;
  publish({ id: counter, message, success: success === true });
}

export function currentSnackBar(): SnackBarMessage | null {
  return current;
}

export function hideSnackBar(): void {
  publish(null);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function SnackBarHost() {
  const bar = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => {
      // Only the message that started this timer is cleared. If message 2 replaces message 1 after
      // 1500 ms, it still gets its own 2000 ms.
      if (current?.id === bar.id) publish(null);
    }, DURATION_MS);
    return () => clearTimeout(timer);
  }, [bar]);
  if (!bar) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View
        testID="snack-bar"
        accessibilityRole="alert"
        style={[styles.bar, { backgroundColor: bar.success ? ColorRes.white : ColorRes.redPale }]}
      >
        <Text style={[styles.text, { color: bar.success ? ColorRes.black : ColorRes.red }]}>{bar.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 12 },
  bar: {
    padding: 16,
    borderRadius: 0,
    elevation: 6,
    shadowColor: ColorRes.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { fontFamily: 'TajawalMedium', fontSize: 14 },
});
