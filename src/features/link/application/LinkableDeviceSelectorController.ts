/*
 * Holds the list of TVs and the panel's open flag, and lets one link run at a time. The connecting
 * flag on the device objects serves as the lock: linkDevice sets it, and while it is set new
 * discovery lists are dropped and further requests get busy.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  copyWithSelectorState,
  type LinkableDeviceSelectorState,
} from '@/features/link/domain/LinkableDeviceSelectorState';
import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { LinkableDeviceSelectorService, LinkOutcome } from './LinkableDeviceSelectorService';

export interface LinkableDeviceSelectorControllerState {
  value: AsyncValue<LinkableDeviceSelectorState>;
  openPanel(): void;
  closePanel(): void;
  /** Whether a TV is being linked now. */
  isConnecting(): boolean;
  /** A newer discovery's list; kept out while a TV is being linked. */
  showDevices(devices: LinkableDevice[]): void;
  /** Links one TV at a time: a second request while one runs changes nothing. */
  linkDevice(device: LinkableDevice): Promise<LinkOutcome>;
}

export type LinkableDeviceSelectorController = StoreApi<LinkableDeviceSelectorControllerState>;

export function createLinkableDeviceSelectorController(
  devices: LinkableDevice[],
  service: LinkableDeviceSelectorService,
): LinkableDeviceSelectorController {
  return createStore<LinkableDeviceSelectorControllerState>()((set, get) => {
    // Undefined unless the value holds data; the methods then leave the state alone.
    const current = () => {
      const { value } = get();
      return value.status === 'data' ? value.value : undefined;
    };
    const publish = (state: LinkableDeviceSelectorState) => set({ value: asyncValue.data(state) });
    return {
      value: asyncValue.data({ devices, isPanelOpen: false }),
      openPanel() {
        const state = current();
        if (state) publish(copyWithSelectorState(state, { isPanelOpen: true }));
      },
      closePanel() {
        const state = current();
        if (state) publish(copyWithSelectorState(state, { isPanelOpen: false }));
      },
      isConnecting: () => current()?.devices.some((device) => device.connecting) ?? false,
      // A list arriving during a link is discarded, not queued.
      showDevices(next) {
        const state = current();
        if (state && !get().isConnecting())
          publish(copyWithSelectorState(state, { devices: next }));
      },
      // The device must be one of the objects in the list, as the lock is found by searching that
      // list.
      async linkDevice(device) {
        const state = current();
        if (!state) return 'failed';
        const list = [...state.devices];
        if (list.some((item) => item.connecting)) return 'busy';
        // Set before the first await, so a second call cannot slip in between the check and the
        // flag.
        device.connecting = true;
        // The device is changed in place, so a new array is what tells subscribers that something
        // changed.
        publish(copyWithSelectorState(state, { devices: list }));
        let outcome: LinkOutcome = 'failed';
        try {
          outcome = await service.linkDevice(device);
        } finally {
          // Runs on a throw too, which frees the lock before the error reaches the caller.
          device.connecting = false;
          // Read again because the panel may have been opened or closed during the link; only the
          // device list comes from the start.
          const latest = current() ?? state;
          publish(copyWithSelectorState(latest, { devices: [...list] }));
        }
        return outcome;
      },
    };
  });
}
