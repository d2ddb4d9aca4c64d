/** What a playback plays: an address on the network, or a downloaded file. */
export enum VelmoraPlayerType {
  online = 'online',
  offline = 'offline',
}
