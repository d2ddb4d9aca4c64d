// What the start scripts (`measureStart.ts`, `startBundle.ts`) wait for and time in the page: the
// splash, the first page after it, and the home's first row drawn with its pictures.

export const FIRST_PAGE = '[data-testid="root-tv"], [data-testid="menu-mobile"]';

/** A home row's cards, phone or TV; the first in the document is the top row. */
export const HOME_ROW = '[data-testid^="home-row-cards-"], [data-testid^="tv-row-cards-"]';

/** The marks the page records, in ms from navigation start, and the first row's id. */
export type StartMarks = {
  /** The splash's look, drawn by the page before the app's code runs, or else the splash view. */
  firstFrame?: number;
  splash?: number;
  /** The splash view's first frame: the task after the frame that follows its arrival. */
  splashPainted?: number;
  /** The splash page's loader (`splash-loader`) in the DOM, and its first frame painted. */
  splashLoader?: number;
  splashLoaderPainted?: number;
  firstPage?: number;
  firstRow?: number;
  firstRowId?: number;
};

// Installed before the page's own scripts. A mark is taken when its element enters the DOM; the
// first row's once every picture of it inside the window has loaded (checked on each DOM change
// and each picture's load, which does not bubble but is seen in the capture phase).
export const MARKS_SCRIPT = `
  (() => {
    const marks = (window.__marks = {});
    const now = () => performance.now();
    const rowPicturesIn = () => {
      const row = document.querySelector(${JSON.stringify(HOME_ROW)});
      if (!row) return false;
      const pictures = [...row.querySelectorAll('img')].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      });
      if (pictures.length === 0 || !pictures.every((img) => img.complete && img.naturalWidth > 0)) {
        return false;
      }
      marks.firstRowId = Number(row.getAttribute('data-testid').replace(/^\\D+/, ''));
      return true;
    };
    // A frame's callbacks run before its paint; a message posted from one arrives after it.
    const afterPaint = (mark) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { marks[mark] = now(); };
        channel.port2.postMessage(null);
      });
    const check = () => {
      if (marks.splash === undefined && document.querySelector('[data-testid="splash-screen"]')) {
        marks.splash = now();
        afterPaint('splashPainted');
      }
      if (marks.splashLoader === undefined && document.querySelector('[data-testid="splash-loader"]')) {
        marks.splashLoader = now();
        afterPaint('splashLoaderPainted');
      }
      if (
        marks.firstFrame === undefined &&
        document.querySelector('[data-testid="splash-first-frame"], [data-testid="splash-screen"]')
      ) {
        marks.firstFrame = now();
      }
      if (marks.firstPage === undefined && document.querySelector(${JSON.stringify(FIRST_PAGE)})) {
        marks.firstPage = now();
      }
      if (marks.firstRow === undefined && rowPicturesIn()) {
        marks.firstRow = now();
        // A script that reads the page at that moment (startCoverage.ts) hooks in here.
        if (typeof window.__atFirstRow === 'function') window.__atFirstRow();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    document.addEventListener('load', check, true);
  })();
`;

/** An expression for `waitForFunction`: true once the page has recorded its first row. */
export const FIRST_ROW_DRAWN = 'window.__marks && window.__marks.firstRow !== undefined';

/** The form's address of the preview and its window. */
export const FORMS = {
  phone: { query: '', viewport: { width: 412, height: 915 } },
  tv: { query: '?device=tv', viewport: { width: 1920, height: 1080 } },
} as const;

export type Form = keyof typeof FORMS;
