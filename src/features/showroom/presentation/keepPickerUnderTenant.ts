import type { AppRoute } from '@/shell/navigation/CustomNavigationHelper';
import type { ObservedRoute } from '@/shell/navigation/navigatorObservers';
import { SHOWROOM_PICKER_ROUTES } from '@/shell/navigation/screens/routeNames';

/**
 * How much of the stack a tenant's clearing push keeps in the showroom: everything up to the
 * last platform picker, so that Back and the tenant's log-out come back to it. The showroom's
 * own sign-in (its log-out, a session that ended) still clears it all.
 */
export function keepPickerUnderTenant(stack: readonly ObservedRoute[], route: AppRoute): number {
  if (route.page.key === 'LoginScreenWithShader') return 0;
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    if (SHOWROOM_PICKER_ROUTES.includes(stack[i]!.name ?? '')) return i + 1;
  }
  return 0;
}
