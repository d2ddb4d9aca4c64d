// The web preview's TV banner page: a file of the web export of its own.
export { SlidersTvPreview } from './tv/SlidersTvPreview';
