/** The part of a web document that carries its direction and language. */
type DirectedDocument = { documentElement: { dir: string; lang: string } };

/**
 * Gives the web document the app's direction and language, so what the page draws outside the
 * app's root view (dialogs, toasts, the browser's own text handling) follows them too. Nothing
 * happens where there is no document (on a device).
 */
export function applyDocumentDirection(
  direction: 'ltr' | 'rtl',
  languageCode: string,
  document: DirectedDocument | undefined = (globalThis as { document?: DirectedDocument })
    .document,
): void {
  if (document === undefined) return;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageCode;
}
