import { createStore } from 'zustand/vanilla';

/** The layout direction of every page. */
type TextDirection = 'ltr' | 'rtl';

/** Language codes written right to left. */
const RTL_LANGUAGES: readonly string[] = [
  'ar',
  'fa',
  'he',
  'ps',
  'ur',
  'dv',
  'ku',
  'syr',
  'ug',
  'yi',
];

/** True for a language written right to left. */
function isRtlLanguage(code: string): boolean {
  return RTL_LANGUAGES.includes(code.toLowerCase());
}

type TextDirectionState = {
  direction: TextDirection;
  /** Set while a localisation scope (a page) is mounted. */
  pageMounted: boolean;
  setDirection(direction: TextDirection): void;
  setPageMounted(mounted: boolean): void;
};

/** Makes a text-direction state holder, left to right at start. */
export function createTextDirectionStore() {
  return createStore<TextDirectionState>()((set) => ({
    direction: 'ltr',
    pageMounted: false,
    setDirection: (direction) => set({ direction }),
    setPageMounted: (pageMounted) => set({ pageMounted }),
  }));
}

export type TextDirectionStore = ReturnType<typeof createTextDirectionStore>;

/** `textDirectionProvider`: the app-wide text direction. */
export const textDirectionStore: TextDirectionStore = createTextDirectionStore();

/**
 * The start-up rule (`LanguageService.textDirection`): right to left for a right-to-left
 * language; nothing changes for any other code, nor while no page is mounted yet.
 */
export function applyStartupTextDirection(
  code: string,
  store: TextDirectionStore = textDirectionStore,
): void {
  const state = store.getState();
  if (!state.pageMounted) return;
  if (isRtlLanguage(code)) state.setDirection('rtl');
}

/** The language selectors' rule after a change: right to left or left to right by the code. */
export function applyTextDirectionAfterChange(
  code: string,
  store: TextDirectionStore = textDirectionStore,
): void {
  store.getState().setDirection(isRtlLanguage(code) ? 'rtl' : 'ltr');
}
