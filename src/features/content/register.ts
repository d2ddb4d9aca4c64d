import { registerPages } from '@/shell/navigation/pageRegistry';

import { DefaultContentMobile } from './presentation/DefaultContentMobile';
import { Ott1ContentMobile } from './presentation/Ott1ContentMobile';
import { Ott2ContentMobile } from './presentation/Ott2ContentMobile';
import { ContentPagesPreview } from './presentation/preview/ContentPagesPreview';
import { ContentTvPreview } from './presentation/preview/ContentTvPreview';
import { PreviewContentPlayer } from './presentation/PreviewContentPlayer';
import { DefaultContentTv } from './presentation/tv/DefaultContentTv';
import { MorvaneContentTv } from './presentation/tv/MorvaneContentTv';
import { Ott1ContentTv } from './presentation/tv/Ott1ContentTv';
import { Ott2ContentTv } from './presentation/tv/Ott2ContentTv';

/** Registers the phone and TV content pages (the player screens plug in the player they open). */
export function registerContent(): () => void {
  return registerPages({
    DefaultContentMobile,
    Ott1ContentMobile,
    Ott2ContentMobile,
    InlinePreviewContentMobile: PreviewContentPlayer,
    ContentPagesPreview,
    DefaultContentTv,
    MorvaneContentTv,
    Ott1ContentTv,
    Ott2ContentTv,
    ContentTvPreview,
  });
}
