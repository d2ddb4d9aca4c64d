import { View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * The id of the podcast playing in the floating player, -1 when none. The podcast player writes
 * it; pages read it through `PodcastActive`.
 */
export const podcastIdStore = createStore<{ id: number }>(() => ({ id: -1 }));

const spacer = { height: 100 };

/** Room at the end of a mobile page for the floating podcast player, while it plays. */
export function PodcastActive() {
  const id = useStore(podcastIdStore, (state) => state.id);
  return id === -1 ? null : <View testID="podcast-spacer" style={spacer} />;
}
