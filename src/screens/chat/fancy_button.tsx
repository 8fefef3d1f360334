/*
 * Draws a round toggle with three buttons that fan out above it. `open` flips at once and decides
 * what can be pressed, the margins and the icon, while `progress` runs between 0 (closed) and 1
 * (open) and drives the movement. Picking a button only calls the owner's callback, so the fan
 * stays open until the toggle is tapped or the owner calls the closer it was handed.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';

import type { IconName } from '../../utils/custom/custom_widget';
import { IconButton, MirrorInRtl } from '../../utils/custom/custom_widget';
import { useL10n } from '../../l10n/app_localizations';
import { ColorRes } from '../../utils/style_res';

const SIZE = 40;
const DURATION_MS = 500;

export interface FancyButtonProps {
  onGallery: () => void;
  onCamera: () => void;
  onVideo: () => void;
  /** Hands over how to close the fan (a pick closes it first). */
  registerCloser: (close: (() => void) | undefined) => void;
}

/** The attach button: a toggle that fans out camera, gallery and video above it. */
export function FancyButton(props: FancyButtonProps) {
  const texts = useL10n();
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // Starting a timing on the same value replaces the one in progress, so a tap halfway turns the
  // fan around from where it is.
  const run = (to: number) =>
    Animated.timing(progress, { toValue: to, duration: DURATION_MS, easing: Easing.linear, useNativeDriver: false }).start();
  const { registerCloser } = props;

  // The closer may be called long after the render that made it: it reads no `open`, only the
  // stable setter and `progress`. `registerCloser` should keep its identity between renders, since
  // a new one reruns this effect and the cleanup halts a running animation where it stands.
  useEffect(() => {
    registerCloser(() => {
      setOpen(false);
      run(0);
    });
    return () => {
      registerCloser(undefined);
      progress.stopAnimation();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registerCloser]);

  const toggle = () => {
    if (!open) Keyboard.dismiss();
    setOpen(!open);
    run(open ? 0 : 1);
  };
  // 40 closed (hidden behind the toggle), 0 open.
  const translate = progress.interpolate({ inputRange: [0, 1], outputRange: [SIZE, 0] });
  // Topmost first. The number is how many places above the toggle a button sits and multiplies
  // `translate`: closed, camera moves down 3 × 40 = 120, gallery 80 and video 40, which puts all
  // three on the toggle.
  const fan: [IconName, () => void, number, string, string][] = [
    ['photo-camera', props.onCamera, 3, 'fan-camera', texts.nameCamera],
    ['image', props.onGallery, 2, 'fan-gallery', texts.nameGallery],
    ['videocam', props.onVideo, 1, 'fan-video', texts.nameVideo],
  ];
  return (
    <MirrorInRtl style={styles.column}>
      {fan.map(([icon, action, factor, testID, label]) => (
        <Animated.View
          key={testID}
          // Closed, the three lie behind the toggle: out of the reading order, out of reach.
          aria-hidden={!open}
          pointerEvents={open ? 'auto' : 'none'}
          style={[
            styles.circle,
            open && styles.raised,
            { marginBottom: open ? 10 : 0, transform: [{ translateY: Animated.multiply(translate, factor) }] },
          ]}
        >
          <IconButton testID={testID} label={label} disabled={!open} onPress={action} style={styles.fill}>
            <MaterialIcons name={icon} size={20} color={ColorRes.white} />
          </IconButton>
        </Animated.View>
      ))}
      <IconButton testID="fan-toggle" label={texts.nameAttach} expanded={open} onPress={toggle} style={styles.circle}>
        <ToggleIcon progress={progress} open={open} />
      </IconButton>
    </MirrorInRtl>
  );
}

/** The paper clip turns into the cross and back, scaling in while it turns. */
function ToggleIcon(props: { progress: Animated.Value; open: boolean }) {
  const turn = props.open
    ? props.progress.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '360deg'] })
    : props.progress.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '360deg'] });
  // `open` has already flipped when the run starts, so from rest the new icon grows from 0 in both
  // directions: while closing, `progress` falls from 1 to 0, and at 0.25 the paper clip is at
  // 0.75.
  const scale = props.open ? props.progress : props.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View style={{ transform: [{ rotate: turn }, { scale }] }}>
        <MaterialIcons name={props.open ? 'close' : 'attach-file'} size={22} color={ColorRes.white} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: ColorRes.black, overflow: 'hidden' },
  raised: { elevation: 5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
