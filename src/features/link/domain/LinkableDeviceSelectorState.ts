import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';

/** What the phone's device panel shows: the TVs found and whether the panel is up. */
export interface LinkableDeviceSelectorState {
  devices: LinkableDevice[];
  isPanelOpen: boolean;
}

export function copyWithSelectorState(
  state: LinkableDeviceSelectorState,
  changes: Partial<LinkableDeviceSelectorState>,
): LinkableDeviceSelectorState {
  return {
    devices: changes.devices ?? state.devices,
    isPanelOpen: changes.isPanelOpen ?? state.isPanelOpen,
  };
}
