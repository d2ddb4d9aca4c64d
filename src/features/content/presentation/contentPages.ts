// The content pages: one file of the web export, fetched when the first of them opens.
export { DefaultContentMobile } from './DefaultContentMobile';
export { Ott1ContentMobile } from './Ott1ContentMobile';
export { Ott2ContentMobile } from './Ott2ContentMobile';
export { ContentPagesPreview } from './preview/ContentPagesPreview';
export { ContentTvPreview } from './preview/ContentTvPreview';
export { PreviewContentPlayer } from './PreviewContentPlayer';
export { DefaultContentTv } from './tv/DefaultContentTv';
export { MorvaneContentTv } from './tv/MorvaneContentTv';
export { Ott1ContentTv } from './tv/Ott1ContentTv';
export { Ott2ContentTv } from './tv/Ott2ContentTv';
