/** How long the feedback stays before the viewer is back in the player. */
export const ANSWER_CLOSE_MS = 2000;

/**
 * Back to the player after an answer: the feedback dialog goes if it is still open, then the test
 * page itself, and nothing else (never the player under it).
 */
export function closeAfterAnswer(deps: {
  dialogOpen: boolean;
  closeDialog(): void;
  removeTestPage(): void;
}): void {
  if (deps.dialogOpen) deps.closeDialog();
  deps.removeTestPage();
}
