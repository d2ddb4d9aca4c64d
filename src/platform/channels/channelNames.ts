/** Channel names the native side registers; they must match it exactly. */
export const ChannelNames = {
  android: 'channelAndroid',
  playerMethods: 'velmora_player_method_channel',
  playerEvents: 'velmora_player_event_channel',
  lottieMarkerEvents: 'lottie_marker_events_channel',
  downloadsMethods: 'velmora_player_downloads_method_channel',
  downloadsEvents: 'velmora_player_downloads_event_channel',
} as const;
