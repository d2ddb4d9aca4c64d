import type { ReactNode } from 'react';

import { definePartialPort } from '@/platform/port/definePort';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { InformationItem } from '@/shared/widgets/mobile/InformationDialogMobile';
import type { PaidItem } from '@/shared/widgets/tv/paidContentAddress';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * What an open overlay (dialog or bottom sheet) shows and how it may be closed. The overlay's
 * route is removed by `close` on its handle, by a dismissal (a tap on the barrier, Back) when
 * those are allowed, or by any navigation that removes the route (a pop, a replacement).
 */
export interface OverlaySpec<T = unknown> {
  render: (handle: OverlayHandle<T>) => ReactNode;
  /** Where the content sits: centred (dialogs) or at the bottom (sheets). */
  placement: 'center' | 'bottom';
  /** A tap outside the content closes the overlay. */
  barrierDismissible: boolean;
  /** Back (the Android or TV remote key) closes the overlay. */
  backDismissible: boolean;
  /** Colour of the barrier behind the content. */
  barrierColor: string;
  /** Accessibility label of the overlay. */
  label?: string;
}

export interface OverlayHandle<T = unknown> {
  /** Key of the overlay's own route (absent until it is open). */
  readonly routeKey: string | undefined;
  /** True until the overlay's route has left the stack. */
  readonly isOpen: boolean;
  /** Removes this overlay's own route, whatever is above it, with the given result. */
  close(result?: T): void;
}

export interface OpenOverlay<T> {
  readonly handle: OverlayHandle<T>;
  /** Settles when the overlay's route has left the stack, with the result it was closed with. */
  readonly closed: Promise<T | undefined>;
}

/** The shared bottom sheets whose bodies the kit draws, and what each is opened with. */
type KitBottomSheet =
  | {
      kind: 'informationGeneral';
      content: InformationItem;
      genre?: ResultGenre;
      clasification?: ResultClasification;
    }
  | { kind: 'logOut'; actionName: string; buttonName: string; onTap?: () => void };

/**
 * What the screen kit may ask of the app's frame: leave the page, open an overlay, a dialog, a
 * content or category page, or a sign-in flow. The shell installs the navigator's versions; the
 * kit never reaches the navigator itself.
 */
export interface KitNavigation {
  canGoBack(): boolean;
  goBack(): void;
  openOverlay<T>(spec: OverlaySpec<T>, options?: { name?: string }): OpenOverlay<T>;
  /** The standard dialog; settles with the button pressed, or nothing when dismissed. */
  showDialog(title: string, options?: { description?: string }): Promise<boolean | undefined>;
  /** The shared bottom sheet; settles when it has closed. */
  showBottomSheet(sheet: KitBottomSheet): Promise<void>;
  openContentTv(
    id: number,
    ref: unknown,
    options: { type?: string; hasPrecontent?: boolean },
  ): Promise<void>;
  openCategoryTv(id: number, typeCode: string, options: { isPremium?: boolean }): Promise<void>;
  /** A phone category page; `replace` takes the place of the page on top. */
  openCategoryMobile(
    id: number,
    typeCode: string,
    options: { isPremium?: boolean; replace?: boolean },
  ): Promise<void>;
  /** The trailer player for a trailer's address. */
  openTrailer(url: string): void;
  /** The TV paid-content page (pushed; `fadeMs` fades it in over that time). */
  openPaidContentTv(props: PaidItem, options?: { fadeMs?: number }): void;
  /** The sign-in dialog (its default texts unless told); settles when it closes. */
  showLoginDialog(options?: { description?: string }): Promise<boolean | undefined>;
  gotoLoginTv(target: NavigationTarget): void;
  gotoRegisterMobile(target: NavigationTarget): void;
  gotoLoginMobile(target: NavigationTarget): void;
}

const unavailable = (what: string) => () => {
  printToLog(`${what} has no navigator installed`, ['KitNavigation', what]);
};

function noNavigator(): KitNavigation {
  return {
    canGoBack: () => false,
    goBack: unavailable('goBack'),
    openOverlay: () => {
      unavailable('openOverlay')();
      const handle: OverlayHandle<never> = { routeKey: undefined, isOpen: false, close: () => {} };
      return { handle, closed: Promise.resolve(undefined) };
    },
    showDialog: async () => (unavailable('showDialog')(), undefined),
    showBottomSheet: async () => unavailable('showBottomSheet')(),
    openContentTv: async () => unavailable('openContentTv')(),
    openCategoryTv: async () => unavailable('openCategoryTv')(),
    openCategoryMobile: async () => unavailable('openCategoryMobile')(),
    openTrailer: unavailable('openTrailer'),
    openPaidContentTv: unavailable('openPaidContentTv'),
    showLoginDialog: async () => (unavailable('showLoginDialog')(), undefined),
    gotoLoginTv: unavailable('gotoLoginTv'),
    gotoRegisterMobile: unavailable('gotoRegisterMobile'),
    gotoLoginMobile: unavailable('gotoLoginMobile'),
  };
}

export const kitNavigationPort = definePartialPort<KitNavigation>('kitNavigation', noNavigator);

export function kitNavigation(): KitNavigation {
  return kitNavigationPort.get();
}
