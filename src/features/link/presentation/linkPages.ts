// The TV link and QR pages, the phone's code scanner and its panel of nearby TVs: one file of the
// web export.
export { DefaultQRPageTv } from './DefaultQRPageTv';
export { LinkTv } from './LinkTv';
export { showDevicePanel } from './openDevicePanel';
export { QrScannerLinkingMobile } from './QrScannerLinkingMobile';
