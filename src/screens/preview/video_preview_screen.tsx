/*
 * Plays one video from the path in the route arguments. The screen owns the player and hands it to
 * two sibling controls, which act on it directly and listen to its events, so the icon, times and
 * bar follow the player and not the taps. The picture lies in an absolute layer behind the
 * controls and lets touches through. Playback starts as soon as the player is set up.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { printDuration } from '../../bloc/chat/chat_format';
import { useL10n } from '../../l10n/app_localizations';
import { useRouteArgs } from '../../navigation/route_args';
import { mediaUrl } from '../../utils/media_url';
import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { PreviewBackButton } from './preview_back_button';

/** A chat video full screen: tap to play or pause, the times, a seek bar. */
export function VideoPreviewScreen() {
  const { path } = useRouteArgs<'VideoPreviewScreen'>();
  // A path that gives no URL becomes null, which the hook accepts as a player without a source, so
  // the screen still renders. The callback sets the player up when it is created.
  const player = useVideoPlayer(mediaUrl(path) ?? null, (p) => {
    // The player sends no timeUpdate events while this interval is at its default of 0, and the
    // times and the bar would stand still. A value of 0.25 seconds gives about four updates a
    // second.
    p.timeUpdateEventInterval = 0.25;
    p.loop = false;
    p.play();
  });
  // The effect does nothing on mount and returns just its cleanup. Calling a player that the hook
  // has already released throws, and the catch keeps that error from reaching React.
  useEffect(
    () => () => {
      // The sound stops the moment the screen goes; the hook releases the player.
      try {
        player.pause();
      } catch {
        // released already
      }
    },
    [player],
  );
  const insets = useSafeAreaInsets();
  // The insets are padding, so they move the controls inwards, while the absolutely filled video
  // layer ignores padding and covers the whole page.
  return (
    <View testID="video-preview-screen" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.video} />
      </View>
      <PreviewBackButton />
      <PlayPauseArea player={player} />
      <VideoProgress player={player} />
    </View>
  );
}

/**
 * The value is an absolute position from the start, not an offset, and the caller has to keep it
 * within the video's length.
 */
function seek(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/**
 * Reads the player at the moment of the tap, not the last rendered value, so a tap that comes
 * before the next render still toggles the real state.
 */
function onPlayPauseTap(player: VideoPlayer): void {
  if (player.playing) player.pause();
  else player.play();
}

function PlayPauseArea(props: { player: VideoPlayer }) {
  const texts = useL10n();
  // The last argument is the value used until the first event arrives. It is taken from the player
  // because playback may already have begun.
  const { isPlaying } = useEvent(props.player, 'playingChange', { isPlaying: props.player.playing });
  // The lazy initial state keeps one Animated.Value for the life of the component. It starts at
  // its resting value, so the icon does not fade on mount.
  const [opacity] = useState(() => new Animated.Value(isPlaying ? 0 : 1));
  // Over half a second the icon fades out when playback starts and back in when it stops. The
  // Pressable around it stays in place at opacity 0, so a tap there still pauses.
  useEffect(() => {
    Animated.timing(opacity, { toValue: isPlaying ? 0 : 1, duration: 500, useNativeDriver: false }).start();
  }, [isPlaying, opacity]);
  return (
    <View style={styles.middle}>
      <Pressable
        testID="video-play-pause"
        accessibilityRole="button"
        // Its name is what a tap does now, as the icon shows it.
        accessibilityLabel={isPlaying ? texts.namePause : texts.namePlay}
        onPress={() => onPlayPauseTap(props.player)}
        style={styles.tapArea}
      >
        <Animated.View style={{ opacity }}>
          <MaterialIcons name={isPlaying ? 'pause' : 'play-arrow'} size={35} color={ColorRes.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

function VideoProgress(props: { player: VideoPlayer }) {
  const { player } = props;
  const time = useEvent(player, 'timeUpdate', { currentTime: 0, bufferedPosition: 0, currentLiveTimestamp: null, currentOffsetFromLive: null });
  const load = useEvent(player, 'sourceLoad', null);
  // The sourceLoad event may have fired before this component listened, so the player's own
  // duration is the fallback. A value that is not finite counts as 0, which the code below treats
  // as an unknown length.
  const duration = load?.duration ?? (Number.isFinite(player.duration) ? player.duration : 0);
  const [width, setWidth] = useState(0);
  // Gives a share from 0 to 1: 30 of 120 seconds is 0.25, drawn as a width of 25%. A position past
  // the end stays at 1, and an unknown length gives 0 instead of a division by zero.
  const fraction = (seconds: number) => (duration > 0 ? Math.min(1, Math.max(0, seconds / duration)) : 0);
  // Maps a touch on the track to a time. With a track 300 wide and a video of 120 seconds, a touch
  // at 75 seeks to 30 seconds, and a drag out to -10 seeks to 0. Both fills begin at the left edge
  // of the track, so a touch that lands on one of them is measured from the same origin.
  const seekTo = (event: GestureResponderEvent) => {
    // The width is 0 until the first layout, and 0 / 0 would make the seek position NaN.
    if (width <= 0 || duration <= 0) return;
    seek(player, (Math.min(width, Math.max(0, event.nativeEvent.locationX)) / width) * duration);
  };
  return (
    <View style={styles.bottom}>
      <AppText testID="video-time" font="medium" size={23} color={ColorRes.white} style={styles.time}>
        {`${printDuration(time.currentTime * 1000)} / ${printDuration(duration * 1000)}`}
      </AppText>
      <View
        testID="video-seek-bar"
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={seekTo}
        onResponderMove={seekTo}
        style={styles.track}
      >
        {/* The bar runs left to right in both languages, as a time line does. */}
        <View style={[styles.buffered, { width: `${fraction(Math.max(0, time.bufferedPosition)) * 100}%` }]} />
        <View style={[styles.played, { width: `${fraction(time.currentTime) * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The played fill comes after the buffered one in the tree and so paints over it. The track's
 * hidden overflow cuts both to its rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.black },
  centre: { justifyContent: 'center', alignItems: 'center' },
  video: { width: '100%', height: '100%' },
  middle: { flex: 1, justifyContent: 'center' },
  tapArea: { height: '66%', alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 15, paddingBottom: 20 },
  time: { textAlign: 'center', marginBottom: 10 },
  track: { height: 8, backgroundColor: ColorRes.white, direction: 'ltr', overflow: 'hidden', borderRadius: 4 },
  buffered: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: ColorRes.videoBuffered },
  played: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: ColorRes.black },
});
