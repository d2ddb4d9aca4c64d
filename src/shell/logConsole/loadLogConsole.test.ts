import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { logSink } from '@/utils/logging/logSink';

import { logConsolePasswordHash } from '../../../buildKeys';
import { loadLogConsole, logConsoleFrame, openLogConsole } from './loadLogConsole';
import { logConsole } from './LogConsole';
import { logConsoleView } from './logConsoleState';

const mockLoaded = jest.fn();
jest.mock('./logConsoleFrame', () => {
  mockLoaded();
  return jest.requireActual('./logConsoleFrame');
});

describe('loadLogConsole', () => {
  it.each([
    [
      'a build without DEBUG_MODE',
      { DEBUG_MODE: 'false', LOG_CONSOLE_PASSWORD_HASH: logConsolePasswordHash('pass', 'a1b2') },
    ],
    ['a debug build without a console password', { DEBUG_MODE: 'true' }],
  ])('%s never loads the console, nor installs a sink or a frame', async (_, keys) => {
    buildConfigPort.install(createMemoryBuildConfig(keys));
    await loadLogConsole();
    openLogConsole();
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(logSink()).toBeUndefined();
    expect(logConsoleFrame()).toBeUndefined();
    expect(logConsoleView()).toBe('closed');
  });

  it('a debug build with a console password gets the console as its sink, and its frame', async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        DEBUG_MODE: 'true',
        LOG_CONSOLE_PASSWORD_HASH: logConsolePasswordHash('pass', 'a1b2'),
      }),
    );
    await loadLogConsole();
    expect(logSink()).toBe(logConsole());
    expect(logConsoleFrame()).toEqual(expect.any(Function));
    openLogConsole();
    expect(logConsoleView()).toBe('password');
  });
});
