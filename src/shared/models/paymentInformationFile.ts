import { loadOnce } from '@/platform/port/loadOnce';

/** The payment records, read only by the pages that sell: fetched with the first payment read. */
export const paymentInformationFile = loadOnce(() => import('./PaymentInformation'));
