import { registerPages } from '@/shell/navigation/pageRegistry';

import { ContentTvPreview } from './presentation/preview/ContentTvPreview';
import { DefaultContentTv } from './presentation/tv/DefaultContentTv';
import { MorvaneContentTv } from './presentation/tv/MorvaneContentTv';
import { Ott1ContentTv } from './presentation/tv/Ott1ContentTv';
import { Ott2ContentTv } from './presentation/tv/Ott2ContentTv';

/** Registers the TV content pages (the player screens plug in the player they open). */
export function registerContent(): () => void {
  return registerPages({
    DefaultContentTv,
    MorvaneContentTv,
    Ott1ContentTv,
    Ott2ContentTv,
    ContentTvPreview,
  });
}
