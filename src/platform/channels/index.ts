export { ChannelNames } from './channelNames';
export type { EventChannel, MethodChannel } from './channels';
export { channelTransportPort, eventChannel, methodChannel, standInChannels } from './channels';
export type { ChannelEventListener, ChannelTransport } from './ChannelTransport';
export { ChannelError } from './ChannelTransport';
export { StandInChannels } from './standInChannels';
