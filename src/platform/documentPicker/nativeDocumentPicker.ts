import { getDocumentAsync } from 'expo-document-picker';

import { fileSystem } from '@/platform/fileSystem';

import { type DocumentPickerPort, extensionOf } from './DocumentPickerPort';

/**
 * The system's document chooser through expo-document-picker. The picked file is copied into the
 * app's cache, so the upload reads it from there whichever app provided it; its size comes from
 * the file itself (expo-file-system) when the provider did not say.
 */
export function createNativeDocumentPicker(): DocumentPickerPort {
  return {
    async pick() {
      const result = await getDocumentAsync({
        type: '*/*',
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const size = asset.size ?? (await fileSystem().size(asset.uri)) ?? undefined;
      return {
        name: asset.name,
        extension: extensionOf(asset.name),
        size,
        path: asset.uri,
        handle: {
          uri: asset.uri,
          name: asset.name,
          type: asset.mimeType || 'application/octet-stream',
        },
      };
    },
  };
}
