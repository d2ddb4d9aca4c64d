import { withShareButton } from '@/shared/widgets/mobile/lazyShareButton';
import { withTvDetailWidgets } from '@/shared/widgets/tv/lazyTvDetailWidgets';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the phone and TV content pages (the player screens plug in the player they open). */
export function registerContent(): () => void {
  return registerLazyPages(
    () => withTvDetailWidgets(() => withShareButton(() => import('./presentation/contentPages'))),
    {
      DefaultContentMobile: (pages) => pages.DefaultContentMobile,
      Ott1ContentMobile: (pages) => pages.Ott1ContentMobile,
      Ott2ContentMobile: (pages) => pages.Ott2ContentMobile,
      InlinePreviewContentMobile: (pages) => pages.PreviewContentPlayer,
      ContentPagesPreview: (pages) => pages.ContentPagesPreview,
      DefaultContentTv: (pages) => pages.DefaultContentTv,
      MorvaneContentTv: (pages) => pages.MorvaneContentTv,
      Ott1ContentTv: (pages) => pages.Ott1ContentTv,
      Ott2ContentTv: (pages) => pages.Ott2ContentTv,
      ContentTvPreview: (pages) => pages.ContentTvPreview,
    },
  );
}
