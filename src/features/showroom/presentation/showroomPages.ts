export { FavoritePlatforms } from './screens/FavoritePlatforms';
export { LoginScreenWithShader } from './screens/LoginScreenWithShader';
export { NetworkCheckerPage } from './screens/NetworkCheckerPage';
export { PlatformView } from './screens/PlatformView';
export { ShowroomLandingPage } from './screens/ShowroomLandingPage';
export { VersionUpgradePage } from './screens/VersionUpgradePage';
