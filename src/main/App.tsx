// The app root: the start sequence, then `MyApp` (see StartApp.tsx and MyApp.tsx).
export { StartApp as default } from './StartApp';
