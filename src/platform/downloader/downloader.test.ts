import { ChannelNames, standInChannels } from '@/platform/channels';
import { createMemoryFileSystem, keptFileSystemPort } from '@/platform/fileSystem';
import { resetAllPorts } from '@/platform/port/definePort';

import { startDownloader } from '.';

const cancel = (contentID: string) =>
  standInChannels.invoke(ChannelNames.downloadsMethods, 'cancelDownload', { contentID });

beforeEach(() => {
  keptFileSystemPort.install(createMemoryFileSystem());
});
afterEach(() => {
  standInChannels.reset();
  resetAllPorts();
});

describe('the downloader fetched with its first call', () => {
  it('answers the calls made while it arrives, then every later one', async () => {
    const events: unknown[] = [];
    standInChannels.listen(ChannelNames.downloadsEvents, {
      onEvent: (event) => events.push(event),
    });
    const stop = startDownloader();
    await expect(Promise.all([cancel('7'), cancel('8')])).resolves.toEqual([true, true]);
    await expect(cancel('9')).resolves.toBe(true);
    expect(events).toEqual([
      { eventType: 'downloadCancelled', contentId: '7' },
      { eventType: 'downloadCancelled', contentId: '8' },
      { eventType: 'downloadCancelled', contentId: '9' },
    ]);
    stop();
  });

  it('refuses a call once stopped before it arrived', async () => {
    startDownloader()();
    await expect(cancel('7')).rejects.toMatchObject({ code: 'unavailable' });
  });
});
