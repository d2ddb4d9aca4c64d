import { firstFrameOf } from '@/features/splash/domain/firstFrame';
import { splashFromBuild } from '@/features/splash/domain/splashFromBuild';
import { createExpoBuildConfig } from '@/platform/buildConfig/expoBuildConfig';
import { deviceSettingFromLocation } from '@/platform/device/settingDeviceClass';
import { drawFirstFrame } from '@/platform/firstFrame';
import { showKeyboardFocus } from '@/platform/keyboardFocus';
import { colorFromText, css } from '@/shared/theme/color';

// The loader of the export's later files: the app's own import of `expo` would install it only
// once the app's file, which it loads, has run. Required, not imported: the type check would read
// that package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The page draws the splash's look at once; the app's code, most of the start's scripts, is
// evaluated after that frame, and the splash it draws takes the first frame away.
const config = createExpoBuildConfig();
const device = deviceSettingFromLocation(window.location.search, config.get('DEVICE_CLASS'));
const phone = device.device?.toLowerCase() !== 'tv';
const frame = firstFrameOf(splashFromBuild(config), phone);
drawFirstFrame(css(colorFromText(frame.background)), frame.pictures);
if (phone) showKeyboardFocus();
void import('./appEntry');
