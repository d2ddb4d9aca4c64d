import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { DefaultPaidContentTVProps } from '@/shared/widgets/tv/DefaultPaidContentTV';

// The screen kit's two whole pages; the kit itself does not know the navigator.
declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    LoginRequired: { navigationTarget: NavigationTarget };
    DefaultPaidContentTV: DefaultPaidContentTVProps;
  }
}
