// The TV link and QR pages and the phone's code scanner: one file of the web export.
export { DefaultQRPageTv } from './DefaultQRPageTv';
export { LinkTv } from './LinkTv';
export { QrScannerLinkingMobile } from './QrScannerLinkingMobile';
