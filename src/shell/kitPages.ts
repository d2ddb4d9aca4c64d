import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { KitPreviewProps } from '@/shared/widgets/preview/KitPreview';
import type { DefaultPaidContentTVProps } from '@/shared/widgets/tv/DefaultPaidContentTV';

// The screen kit's whole pages (and its component page of the web preview); the kit itself does
// not know the navigator.
declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    LoginRequired: { navigationTarget: NavigationTarget };
    DefaultPaidContentTV: DefaultPaidContentTVProps;
    KitPreview: KitPreviewProps;
  }
}
