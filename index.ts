import './src/main/preloadFonts';

import { registerRootComponent } from 'expo';

import { StartApp } from './src/main/StartApp';

registerRootComponent(StartApp);
