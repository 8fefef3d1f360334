// expo-video ships no jest mock and its native player class is missing under jest: a player
// that keeps its state in memory, and a view that draws nothing.
function createVideoPlayer() {
  const listeners = new Map();
  return {
    playing: false,
    currentTime: 0,
    duration: 0,
    bufferedPosition: 0,
    loop: false,
    timeUpdateEventInterval: 0,
    play() {
      this.playing = true;
      (listeners.get('playingChange') ?? []).forEach((l) => l({ isPlaying: true }));
    },
    pause() {
      this.playing = false;
      (listeners.get('playingChange') ?? []).forEach((l) => l({ isPlaying: false }));
    },
    release() {},
    addListener(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: () => listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener)) };
    },
  };
}

module.exports = {
  createVideoPlayer,
  useVideoPlayer: (_source, setup) => {
    const { useState } = require('react');
    const [player] = useState(() => {
      const made = createVideoPlayer();
      setup?.(made);
      return made;
    });
    return player;
  },
  VideoView: () => null,
};
