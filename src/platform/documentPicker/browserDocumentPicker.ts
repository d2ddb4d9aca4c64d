import { type DocumentPickerPort, extensionOf } from './DocumentPickerPort';

/**
 * The browser's file chooser: a hidden file input, clicked. A chooser closed without a file
 * fires "cancel" where the browser supports it; elsewhere the pick stays pending until the next.
 */
export function createBrowserDocumentPicker(): DocumentPickerPort {
  let pending: (() => void) | undefined;
  return {
    pick() {
      pending?.();
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.style.display = 'none';
        input.setAttribute('data-testid', 'document-picker-input');
        const finish = (file: File | undefined) => {
          pending = undefined;
          input.remove();
          resolve(
            file
              ? {
                  name: file.name,
                  extension: extensionOf(file.name),
                  size: file.size,
                  path: file.name,
                  handle: file,
                }
              : null,
          );
        };
        pending = () => finish(undefined);
        input.addEventListener('change', () => finish(input.files?.[0]));
        input.addEventListener('cancel', () => finish(undefined));
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}
