import { Platform } from 'react-native';

/**
 * Runs each test of the file as on an Android device (`Platform.OS` "android"), so that the ports
 * pick their native adapters, over the SDK mocks the file sets up.
 */
export function asAndroid(): void {
  let replaced: { restore(): void } | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => replaced?.restore());
}
