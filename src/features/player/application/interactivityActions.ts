import { definePartialPort } from '@/platform/port/definePort';
import { playerController } from '@/player/core/PlayerEventsController';
import type { ResultsInteractivities } from '@/shared/models/ResultsInteractivities';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { openPageUntilClosed } from '@/shell/navigation/openPageUntilClosed';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

type InteractivityAction = (interactivity: ResultsInteractivities) => void;

/** The interactivity pages come in over the player this long. */
const PAGE_FADE_MS = 300;

/**
 * An interactivity page over the player: the video pauses and the native side hears that an
 * overlay covers it; once that very page has gone, both are undone.
 */
async function overThePlayer(target: Page, routeName: string): Promise<void> {
  const controller = playerController();
  controller.pause();
  controller.setOverlayVisibility(true);
  await openPageUntilClosed(CustomNavigationHelper.transition(target, routeName, PAGE_FADE_MS));
  controller.setOverlayVisibility(false);
  controller.play();
}

function openTest(interactivity: ResultsInteractivities): void {
  if (interactivity.test === undefined) return;
  void overThePlayer(
    page('TestInteractivity', { testId: interactivity.test }),
    'TestInteractivity',
  );
}

function openPlain(interactivity: ResultsInteractivities): void {
  if (interactivity.plain === undefined) return;
  void overThePlayer(
    page('PlainInteractivity', { plainId: interactivity.plain }),
    'PlainInteractivity',
  );
}

const notYet =
  (code: string): InteractivityAction =>
  () =>
    printToLog(`The interactivity action ${code} is not available yet`, ['PlayerUtils', code]);

/**
 * What a tap on an interactivity does, by its action code. The quiz and plain pages are opened
 * here; the shop's and the push's actions are installed by their features (`patch`). A code
 * without an entry has no action.
 */
export const interactivityActionsPort = definePartialPort<
  Record<string, InteractivityAction | undefined>
>('interactivityActions', () => ({
  TST: openTest,
  PLN: openPlain,
  CAR: notYet('CAR'),
  A2C: notYet('A2C'),
  BUY: notYet('BUY'),
  A2B: notYet('A2B'),
  EMA: notYet('EMA'),
  PUS: notYet('PUS'),
}));

/** The tap action of an interactivity; undefined when its action code is unknown. */
export function interactivityAction(
  interactivity: ResultsInteractivities,
): (() => void) | undefined {
  const action = interactivityActionsPort.get()[interactivity.action];
  return action ? () => action(interactivity) : undefined;
}

/** A push interactivity marked automatic is sent as soon as it shows. */
export function sendAutomaticPush(interactivity: ResultsInteractivities): void {
  if (interactivity.action !== 'PUS' || !interactivity.isAutomatic) return;
  interactivityActionsPort.get().PUS?.(interactivity);
}
