// The player is native code: a view that shows which address it was given.
const React = require('react');
const { View } = require('react-native');

export const useVideoPlayer = jest.fn((source: unknown, setup?: (p: object) => void) => {
  const player = {
    source,
    loop: true,
    staysActiveInBackground: false,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
  };
  setup?.(player);
  return player;
});

export function VideoView(props: { player: { source: unknown }; testID?: string }) {
  return React.createElement(View, {
    testID: props.testID ?? 'video-view',
    accessibilityLabel: String(props.player.source),
  });
}
