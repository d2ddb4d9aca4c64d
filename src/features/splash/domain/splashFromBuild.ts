import type { BuildConfigPort } from '@/platform/buildConfig/BuildConfigPort';

import { Splash } from './Splash';

/** The splash of the build's settings (a missing key takes the record's default). */
export function splashFromBuild(config: BuildConfigPort): Splash {
  const json: Record<string, string> = {};
  const keys = [
    ['splash_type', 'SPLASH_TYPE'],
    ['background_color', 'BACKGROUND_COLOR'],
    ['foreground_image', 'FOREGROUND_IMAGE'],
    ['foreground_image_tv', 'FOREGROUND_IMAGE_TV'],
    ['background_image', 'BACKGROUND_IMAGE'],
    ['background_image_tv', 'BACKGROUND_IMAGE_TV'],
  ] as const;
  for (const [field, key] of keys) {
    const value = config.get(key);
    if (value !== undefined) json[field] = value;
  }
  return Splash.fromJson(json);
}
