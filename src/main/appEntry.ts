/*
 * Registers StartApp as the root component that Expo mounts.
 */
import { registerRootComponent } from 'expo';

import { StartApp } from './StartApp';

registerRootComponent(StartApp);
