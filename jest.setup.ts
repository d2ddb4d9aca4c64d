import { createMemoryBuildConfig, setBuildConfig } from './src/platform/buildConfig';
import { standInChannels } from './src/platform/channels';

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
});
