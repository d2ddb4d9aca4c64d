import { userController } from '@/features/user/application/userProviders';
import { useBackListener } from '@/shell/navigation/backNavigation';

/**
 * In the showroom build, leaving the shell by Back also forgets the signed-in user, so the
 * platform picker behind it starts signed out. Back itself goes on as usual.
 */
export function ShowroomBackLogout() {
  useBackListener(() => {
    void userController().getState().logout();
    return false;
  });
  return null;
}
