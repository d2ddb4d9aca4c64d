import { getDocumentAsync } from 'expo-document-picker';

import { createMemoryFileSystem, fileSystemPort } from '@/platform/fileSystem';
import { asAndroid } from '@/platform/port/testing/asAndroid';

import { documentPickerPort } from './index';

// expo-document-picker ships no Jest mock: its one documented call.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const chooser = jest.mocked(getDocumentAsync);
const CACHED = 'file:///data/user/0/tv.lumennorte.app/cache/DocumentPicker/1b2c/Tarea 3.final.PDF';

describe('the document picker on Android', () => {
  asAndroid();
  beforeEach(() => chooser.mockReset());

  it('asks for one file of any type, copied into the app’s cache', async () => {
    chooser.mockResolvedValueOnce({ canceled: true, assets: null });
    await documentPickerPort.get().pick();
    expect(chooser).toHaveBeenCalledWith({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // The chooser's answer → the port's.
  it.each([
    [
      'a file with its size and type',
      {
        name: 'Tarea 3.final.PDF',
        uri: CACHED,
        lastModified: 1,
        size: 52_431,
        mimeType: 'application/pdf',
      },
      { size: 52_431, type: 'application/pdf' },
    ],
    [
      'a file whose provider gave neither size nor type',
      { name: 'Tarea 3.final.PDF', uri: CACHED, lastModified: 1 },
      { size: 5, type: 'application/octet-stream' },
    ],
  ])('%s', async (_case, asset, expected) => {
    const files = createMemoryFileSystem();
    await files.writeText(CACHED, 'hello');
    fileSystemPort.install(files);
    chooser.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    expect(await documentPickerPort.get().pick()).toEqual({
      name: 'Tarea 3.final.PDF',
      extension: 'PDF',
      size: expected.size,
      path: CACHED,
      handle: { uri: CACHED, name: 'Tarea 3.final.PDF', type: expected.type },
    });
  });

  it('answers null for a cancelled chooser, and passes the chooser’s failure on', async () => {
    chooser.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await documentPickerPort.get().pick()).toBeNull();
    chooser.mockRejectedValueOnce(new Error('Different document picking in progress'));
    await expect(documentPickerPort.get().pick()).rejects.toThrow('Different document picking');
  });
});
