import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';

/** A prepared content's player page (the player, the chat player, the advertisement first). */
export interface PlayerPageProps {
  model: PreviewContentPlayerModel;
  /** Runs when the page goes. */
  onDispose?: () => void;
}

/** A full-screen player of an address alone (a trailer, a file). */
export interface AddressPlayerProps {
  url: string;
  title?: string;
}

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    NativePlayer: PlayerPageProps;
    ChatPlayer: PlayerPageProps;
    InternalAdPlayer: PlayerPageProps;
    TrailerPlayer: AddressPlayerProps;
    PlatformsPlayer: AddressPlayerProps & { title: string };
  }
}
