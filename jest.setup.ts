import { createMemoryBuildConfig, setBuildConfig } from './src/platform/buildConfig';
import { standInChannels } from './src/platform/channels';
import { createMemoryPreferences, setPreferencesStore } from './src/platform/preferences';
import { createMemorySecureStore, setSecureStore } from './src/platform/secureStore';
import { resetLogConsole } from './src/utils/logConsole/LogConsole';
import { SecureStorage } from './src/utils/storage/SecureStorage';
import {
  overrideSharedPreferencesService,
  SharedPreferencesServiceImpl,
} from './src/utils/storage/SharedPreferencesServiceImpl';

// AsyncStorage has no native module under Jest; its own mock keeps entries in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Each test starts from a known build and an empty channel registry.
beforeEach(() => {
  setBuildConfig(
    createMemoryBuildConfig({
      APP_NAME: 'Test Tenant',
      CLIENT_ID_MODEL: 'test',
      DEBUG_MODE: 'false',
    }),
  );
  standInChannels.reset();
  // ...and from empty stores and an empty log console.
  setPreferencesStore(createMemoryPreferences());
  setSecureStore(createMemorySecureStore());
  SharedPreferencesServiceImpl.resetForTests();
  overrideSharedPreferencesService(undefined);
  SecureStorage.resetForTests();
  resetLogConsole();
});
