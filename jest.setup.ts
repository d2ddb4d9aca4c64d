import { buildConfigPort, createMemoryBuildConfig } from './src/platform/buildConfig';
import { standInChannels } from './src/platform/channels';
import { resetAllPorts } from './src/platform/port/definePort';
import { createMemoryPreferences, preferencesPort } from './src/platform/preferences';
import { createMemorySecureStore, secureStorePort } from './src/platform/secureStore';

// AsyncStorage has no native module under Jest; its own mock keeps entries in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The demo back end's test hooks (faults, tenant changes, the LAN relay) answer in tests.
process.env.DEMO_HOOKS ??= 'true';

// Screen suites render whole navigators; on a loaded CI machine 5 s is too little headroom.
jest.setTimeout(20_000);

// Each test starts from the app's defaults, a known build, empty stores and no channel handlers.
beforeEach(() => {
  resetAllPorts();
  buildConfigPort.install(
    createMemoryBuildConfig({
      APP_NAME: 'Test Tenant',
      CLIENT_ID_MODEL: 'test',
      DEBUG_MODE: 'false',
    }),
  );
  standInChannels.reset();
  preferencesPort.install(createMemoryPreferences());
  secureStorePort.install(createMemorySecureStore());
});

// Singletons that hold timers (the query cache's release timers) let go of them when a file ends.
afterAll(() => resetAllPorts());
