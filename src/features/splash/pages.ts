import type { SplashScreenProps } from './presentation/SplashScreen';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    SplashScreen: SplashScreenProps;
  }
}
