export { ChannelError } from './ChannelTransport';
export type { ChannelTransport, ChannelEventListener } from './ChannelTransport';
export { ChannelNames } from './channelNames';
export { eventChannel, methodChannel, setChannelTransport, standInChannels } from './channels';
export type { EventChannel, MethodChannel } from './channels';
export { StandInChannels } from './standInChannels';
