import { Dimensions } from 'react-native';

import { type DeviceOrientation, orientation } from '@/platform/orientation';
import { printToLog } from '@/utils/logging/printToLog';

type ScreenForm = 'portrait' | 'landscape';

const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp'];

/**
 * Turns the screen for the player (a page creates one and hands it to its rotation button). It
 * asks the system for the orientations; what the screen is in comes from the window's size, so in
 * the preview it follows the browser window.
 */
export class VelmoraOrientationManager {
  private requested: ScreenForm | undefined;

  /** The form the window has now. */
  get current(): ScreenForm {
    const { width, height } = Dimensions.get('window');
    return width > height ? 'landscape' : 'portrait';
  }

  /** The form last asked for, else the window's. */
  get form(): ScreenForm {
    return this.requested ?? this.current;
  }

  landscape(): Promise<void> {
    return this.request('landscape', LANDSCAPE);
  }

  portrait(): Promise<void> {
    return this.request('portrait', PORTRAIT);
  }

  /** From portrait to landscape and back. */
  toggle(): Promise<void> {
    return this.form === 'portrait' ? this.landscape() : this.portrait();
  }

  private async request(form: ScreenForm, orientations: readonly DeviceOrientation[]) {
    this.requested = form;
    try {
      await orientation().setPreferredOrientations(orientations);
    } catch (error) {
      printToLog(`Orientation ${form} failed: ${String(error)}`, [
        'VelmoraOrientationManager',
        form,
      ]);
    }
  }
}
