import React, { useSyncExternalStore } from 'react';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { ar, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import type { ClockTime, TimePickerPort } from '../ports';

registerTranslation('en', en);
registerTranslation('ar', ar);

interface Request {
  initial: ClockTime;
  resolve: (time: ClockTime | undefined) => void;
}

// The one open picker; the host at the app's root draws it.
let open: Request | null = null;
const listeners = new Set<() => void>();

function setOpen(next: Request | null): void {
  open = next;
  listeners.forEach((listener) => listener());
}

function finish(time: ClockTime | undefined): void {
  const request = open;
  setOpen(null);
  request?.resolve(time);
}

/** The clock-dial picker of react-native-paper-dates, the same on the device and the web. */
export const timePicker: TimePickerPort = {
  pickTime(initial) {
    // A second request (a double tap) replaces the first, which counts as cancelled.
    finish(undefined);
    return new Promise((resolve) => setOpen({ initial, resolve }));
  },
};

export interface TimePickerHostProps {
  locale: 'en' | 'ar';
  label: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The picker's colour scheme, laid over the app's theme. */
  colors: Record<string, string>;
}

/** Draws the open picker, if any; mounted once inside the app's theme. */
export function TimePickerHost(props: TimePickerHostProps) {
  const request = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => open,
    () => open,
  );
  const theme = useTheme();
  if (!request) return null;
  return (
    <ThemeProvider theme={{ ...theme, dark: false, colors: { ...theme.colors, ...props.colors } }}>
      <TimePickerModal
        visible
        locale={props.locale}
        label={props.label}
        cancelLabel={props.cancelLabel}
        confirmLabel={props.confirmLabel}
        hours={request.initial.hour}
        minutes={request.initial.minute}
        use24HourClock={false}
        defaultInputType="picker"
        animationType="fade"
        onDismiss={() => finish(undefined)}
        onConfirm={({ hours, minutes }) => finish({ hour: hours, minute: minutes })}
      />
    </ThemeProvider>
  );
}
