// The kit's whole pages opened off the first screen: one file of the web export, fetched when the
// first opens (the paid-content page draws a QR code, whose library is large).
export { KitPreview } from '@/shared/widgets/preview/KitPreview';
export { DefaultPaidContentTV } from '@/shared/widgets/tv/DefaultPaidContentTV';
