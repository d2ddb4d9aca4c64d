export type { CapturedRequest, CapturedResponse, HttpCaptureSink } from './HttpCapturePort';
export { installXhrCapture } from './xhrCapture';
