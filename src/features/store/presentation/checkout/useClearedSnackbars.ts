import { useEffect } from 'react';

import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';

/**
 * Takes a snack bar still on screen away when a checkout sheet opens: the shop's last 3.5 s
 * message would otherwise lie over the sheet's buttons.
 */
export function useClearedSnackbars(): void {
  useEffect(() => CustomSnackbar.clearSnackBars(), []);
}
