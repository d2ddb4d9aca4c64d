import type { ComponentProps } from 'react';

import type { ContentTvPreview } from './presentation/preview/ContentTvPreview';
import type { DefaultContentTv } from './presentation/tv/DefaultContentTv';
import type { MorvaneContentTv } from './presentation/tv/MorvaneContentTv';
import type { Ott1ContentTv } from './presentation/tv/Ott1ContentTv';
import type { Ott2ContentTv } from './presentation/tv/Ott2ContentTv';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    DefaultContentTv: ComponentProps<typeof DefaultContentTv>;
    MorvaneContentTv: ComponentProps<typeof MorvaneContentTv>;
    Ott1ContentTv: ComponentProps<typeof Ott1ContentTv>;
    Ott2ContentTv: ComponentProps<typeof Ott2ContentTv>;
    /** The web preview's development page of the TV content pages (`?kit=content-tv`). */
    ContentTvPreview: ComponentProps<typeof ContentTvPreview>;
  }
}
