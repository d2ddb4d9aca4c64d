export * from './color';
export * from './fonts';
export * from './kitEnvironment';
export * from './useVelmoraTheme';
export * from './velmoraAppTheme';
export * from './VelmoraTextTheme';
export * from './VelmoraTheme';
