import { type ComponentType, createElement, type ReactNode } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { LanguageManager } from '@/i18n/LanguageManager';
import { definePort } from '@/platform/port/definePort';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import type { OverlayHandle } from '@/shared/navigation/kitNavigation';
import { makeStyles } from '@/shared/theme/makeStyles';
import { openOverlay } from '@/shell/navigation/overlayRoutes';

import { barrier } from './coreDialogs';

/** The kinds of the shared bottom sheet, in this order. */
export enum TypeModalBottomSheet {
  informationMoodle = 0,
  informationGeneral = 1,
  podcastPanel = 2,
  logOut = 3,
}

/** What the openers pass; each kind reads its own. */
export interface BottomSheetArgs {
  content?: unknown;
  genre?: ResultGenre;
  clasification?: ResultClasification;
  course?: unknown;
  categoryName?: string;
  subCategoryId?: number;
  categoryId?: number;
  actionName?: string;
  buttonName?: string;
  onTap?: () => void;
}

/** A sheet body gets the opener's arguments and the handle that closes its own sheet. */
export type BottomSheetBodyProps = BottomSheetArgs & { sheet: OverlayHandle<void> };

const bodiesPort = definePort(
  'bottomSheetBodies',
  () => new Map<TypeModalBottomSheet, ComponentType<BottomSheetBodyProps>>(),
);

/** The owners of the bodies (the shell for the kit's sheets, features for theirs) register them. */
export function registerBottomSheetBody(
  type: TypeModalBottomSheet,
  body: ComponentType<BottomSheetBodyProps>,
): () => void {
  const bodies = bodiesPort.get();
  bodies.set(type, body);
  return () => {
    if (bodies.get(type) === body) bodies.delete(type);
  };
}

/** Whether the floating podcast player is open (the podcast player installs the reader). */
export const podcastOpenPort = definePort<() => boolean>('podcastOpen', () => () => false);

/** The log-out sheet sits this much higher while the podcast mini player is shown. */
export const PODCAST_LIFT = 75;
const SHEET_RADIUS = 20;

/** Height of the e-learning information sheet, as a share of the screen. */
function moodleSheetHeightFactor(isPodcastOpen: boolean): number {
  return isPodcastOpen ? 0.9 : 0.85;
}

const useSheetStyles = makeStyles(
  (t, p: { podcastPanel: boolean; lift: number; maxHeight: number; height?: number }) => ({
    sheet: {
      backgroundColor: p.podcastPanel ? t.palette.transparent : t.colors.background,
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
      marginBottom: p.lift,
      maxHeight: p.maxHeight,
      height: p.height,
      overflow: 'hidden',
    },
  }),
);

const useMissingStyles = makeStyles((t) => ({
  missing: { color: t.fade('modalText', 0.8), padding: 24 },
}));

function SheetFrame({
  children,
  testID,
  ...frame
}: {
  children: ReactNode;
  testID: string;
  podcastPanel: boolean;
  lift: number;
  maxHeight: number;
  height?: number;
}) {
  const styles = useSheetStyles(frame);
  return (
    <View testID={testID} style={styles.sheet}>
      {children}
    </View>
  );
}

function Body({
  type,
  args,
  sheet,
}: {
  type: TypeModalBottomSheet;
  args: BottomSheetArgs;
  sheet: OverlayHandle<void>;
}) {
  const styles = useMissingStyles();
  const component = bodiesPort.get().get(type);
  if (!component) {
    return (
      <Text style={styles.missing} testID="missing-sheet-body">
        {TypeModalBottomSheet[type]}
      </Text>
    );
  }
  return createElement(component, { ...args, sheet });
}

/**
 * Shows the shared bottom sheet of a kind, scroll-controlled, with rounded top corners in the
 * theme's background colour (the podcast panel on a transparent one). The context argument is
 * kept for the callers' sake: the sheet always opens on the one navigator. Settles when the sheet
 * has closed.
 */
export function modalBottomSheet(
  _context: unknown,
  type: TypeModalBottomSheet,
  args: BottomSheetArgs = {},
): Promise<void> {
  const screenHeight = Dimensions.get('window').height;
  const isPodcastPanel = type === TypeModalBottomSheet.podcastPanel;
  const lift = type === TypeModalBottomSheet.logOut && podcastOpenPort.get()() ? PODCAST_LIFT : 0;
  const height =
    type === TypeModalBottomSheet.informationMoodle
      ? screenHeight * moodleSheetHeightFactor(podcastOpenPort.get()())
      : undefined;
  // A sheet that asks something is named by its question.
  const label =
    type === TypeModalBottomSheet.informationGeneral
      ? LanguageManager.current.modalInfoOpened
      : args.actionName;
  return openOverlay<void>({
    placement: 'bottom',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: isPodcastPanel ? barrier.none : barrier.scrim,
    label,
    render: (sheet) => (
      <SheetFrame
        testID={`bottom-sheet-${TypeModalBottomSheet[type]}`}
        podcastPanel={isPodcastPanel}
        lift={lift}
        maxHeight={screenHeight}
        height={height}
      >
        <ScrollView>
          <Body type={type} args={args} sheet={sheet} />
        </ScrollView>
      </SheetFrame>
    ),
  }).closed;
}
