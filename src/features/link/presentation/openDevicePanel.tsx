import {
  createLinkableDeviceSelectorController,
  type LinkableDeviceSelectorController,
} from '@/features/link/application/LinkableDeviceSelectorController';
import {
  type ConfirmLinkCode,
  createLinkableDeviceSelectorService,
} from '@/features/link/application/LinkableDeviceSelectorService';
import { linkableDeviceSelectorRepositoryPort } from '@/features/link/data/LinkableDeviceSelectorRepository';
import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';
import { definePort } from '@/platform/port/definePort';
import type { OverlayHandle } from '@/shared/navigation/kitNavigation';
import { css } from '@/shared/theme/color';
import { palette } from '@/shared/theme/tokens';
import { openOverlay } from '@/shell/navigation/overlayRoutes';

import { LinkableDeviceSelector } from './LinkableDeviceSelector';

interface OpenPanel {
  controller: LinkableDeviceSelectorController;
  handle: OverlayHandle<void>;
}

/** The device panel on screen, if any: a newer discovery refreshes it instead of opening another. */
const devicePanelPort = definePort('linkDevicePanel', () => ({ open: null as OpenPanel | null }));

/**
 * Raises the panel of the TVs found over the page below (darkened; a tap on it, or Back,
 * lowers the panel), or shows a newer list in the panel already up.
 */
export function showDevicePanel(devices: LinkableDevice[], confirm: ConfirmLinkCode): void {
  const slot = devicePanelPort.get();
  if (slot.open?.handle.isOpen) {
    slot.open.controller.getState().showDevices(devices);
    return;
  }
  const controller = createLinkableDeviceSelectorController(
    devices,
    createLinkableDeviceSelectorService(linkableDeviceSelectorRepositoryPort.get(), confirm),
  );
  const { handle, closed } = openOverlay<void>({
    placement: 'bottom',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: css(palette.linkPanelScrim),
    render: (own) => <LinkableDeviceSelector controller={controller} onClose={() => own.close()} />,
  });
  const open = { controller, handle };
  slot.open = open;
  controller.getState().openPanel();
  void closed.then(() => {
    controller.getState().closePanel();
    if (slot.open === open) slot.open = null;
  });
}
