/** Key source of the web preview: the browser's keydown / keyup events. */
import type { FocusManager } from '@/platform/focus/FocusManager';
import type { LogicalKey } from '@/platform/focus/keys';

interface WebKeyLike {
  key: string;
  repeat?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
}

const named: Record<string, LogicalKey> = {
  ArrowUp: 'ArrowUp',
  ArrowDown: 'ArrowDown',
  ArrowLeft: 'ArrowLeft',
  ArrowRight: 'ArrowRight',
  Enter: 'Select',
  ' ': 'Select',
  Escape: 'Back',
  Backspace: 'Back',
  GoBack: 'Back',
  BrowserBack: 'Back',
  MediaPlayPause: 'PlayPause',
  MediaPlay: 'Play',
  MediaPause: 'Pause',
  MediaStop: 'Stop',
  MediaRewind: 'Rewind',
  MediaFastForward: 'FastForward',
  MediaTrackNext: 'Next',
  MediaTrackPrevious: 'Previous',
  ChannelUp: 'ChannelUp',
  ChannelDown: 'ChannelDown',
  ContextMenu: 'Menu',
  Info: 'Info',
};

// While a text field has focus it gets the typing keys; only these still reach the focus system.
const allowedInTextField = new Set<string>([
  'ArrowUp',
  'ArrowDown',
  'MediaPlayPause',
  'MediaPlay',
  'MediaPause',
  'MediaStop',
  'MediaRewind',
  'MediaFastForward',
  'MediaTrackNext',
  'MediaTrackPrevious',
]);

/** The logical key of a browser key event, or null when the focus system does not take it. */
export function webKeyToLogical(
  event: WebKeyLike,
  textFieldFocused: boolean,
): { key: LogicalKey; character?: string } | null {
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  if (textFieldFocused && !allowedInTextField.has(event.key)) return null;
  const key = named[event.key];
  if (key) return { key };
  if (event.key.length === 1 || [...event.key].length === 1) {
    const character = event.key;
    if (/^[0-9]$/.test(character)) return { key: `Digit${character}` as LogicalKey, character };
    if (/^[a-zA-Z]$/.test(character))
      return { key: `Key${character.toUpperCase()}` as LogicalKey, character };
    return { key: 'Character', character };
  }
  return null;
}

/** Whether the document's focused element takes typed text. */
export function isTextFieldFocused(doc: Document | undefined = globalThis.document): boolean {
  const element = doc?.activeElement as HTMLElement | null | undefined;
  if (!element) return false;
  if (element.isContentEditable) return true;
  const tag = element.tagName;
  if (tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (tag !== 'INPUT') return false;
  const type = (element as HTMLInputElement).type;
  return ![
    'button',
    'checkbox',
    'radio',
    'submit',
    'reset',
    'range',
    'color',
    'file',
    'image',
  ].includes(type);
}

/**
 * Listens to keydown / keyup on `target` (the window) and delivers them to the manager; a key the
 * focus system used gets its default action prevented. Returns the function that stops it.
 */
export function attachWebKeySource(
  manager: FocusManager,
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window,
  textFieldFocused: () => boolean = () => isTextFieldFocused(),
): () => void {
  const deliver = (event: Event, phase: 'down' | 'up') => {
    const keyboardEvent = event as KeyboardEvent;
    const logical = webKeyToLogical(keyboardEvent, textFieldFocused());
    if (!logical) return;
    const used = manager.dispatchKey({
      ...logical,
      phase: phase === 'down' && keyboardEvent.repeat ? 'repeat' : phase,
      source: 'web',
    });
    if (used) event.preventDefault();
  };
  const onKeyDown = (event: Event) => deliver(event, 'down');
  const onKeyUp = (event: Event) => deliver(event, 'up');
  target.addEventListener('keydown', onKeyDown);
  target.addEventListener('keyup', onKeyUp);
  return () => {
    target.removeEventListener('keydown', onKeyDown);
    target.removeEventListener('keyup', onKeyUp);
  };
}
