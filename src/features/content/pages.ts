/*
 * Extends the page registry's `PageParams` interface with the content pages, so that each page
 * name carries the props of the component it opens. Only types are involved: the `import type`
 * lines are erased on compilation, so registering a page here loads none of its code at run time.
 * Because the props come from `ComponentProps<typeof ...>`, a change to a component's props
 * changes its registry entry too.
 */
import type { ComponentProps } from 'react';

import type { DefaultContentMobile } from './presentation/DefaultContentMobile';
import type { Ott1ContentMobile } from './presentation/Ott1ContentMobile';
import type { Ott2ContentMobile } from './presentation/Ott2ContentMobile';
import type { ContentPagesPreview } from './presentation/preview/ContentPagesPreview';
import type { ContentTvPreview } from './presentation/preview/ContentTvPreview';
import type { PreviewContentPlayer } from './presentation/PreviewContentPlayer';
import type { DefaultContentTv } from './presentation/tv/DefaultContentTv';
import type { MorvaneContentTv } from './presentation/tv/MorvaneContentTv';
import type { Ott1ContentTv } from './presentation/tv/Ott1ContentTv';
import type { Ott2ContentTv } from './presentation/tv/Ott2ContentTv';

/**
 * The members merge into the interface declared in that module. The path must keep resolving to
 * it, since an augmentation cannot create a module.
 */
declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    DefaultContentMobile: ComponentProps<typeof DefaultContentMobile>;
    Ott1ContentMobile: ComponentProps<typeof Ott1ContentMobile>;
    Ott2ContentMobile: ComponentProps<typeof Ott2ContentMobile>;
    /**
     * The one phone entry whose key differs from its component's name: the props are those of
     * `PreviewContentPlayer`.
     */
    InlinePreviewContentMobile: ComponentProps<typeof PreviewContentPlayer>;
    DefaultContentTv: ComponentProps<typeof DefaultContentTv>;
    MorvaneContentTv: ComponentProps<typeof MorvaneContentTv>;
    Ott1ContentTv: ComponentProps<typeof Ott1ContentTv>;
    Ott2ContentTv: ComponentProps<typeof Ott2ContentTv>;
    /** The web preview's development page of the TV content pages (`?kit=content-tv`). */
    ContentTvPreview: ComponentProps<typeof ContentTvPreview>;
    /** The web preview's development page of the phone content pages (`?kit=content`). */
    ContentPagesPreview: ComponentProps<typeof ContentPagesPreview>;
  }
}
