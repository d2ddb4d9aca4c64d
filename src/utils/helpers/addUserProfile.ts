import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** The address with "&user_profile=" and the selected profile id, when one is selected. */
export function addUserProfile(url: string): string {
  const profile = sharedPreferencesServiceProvider().getString('CurrentProfile');
  return profile === '' ? url : `${url}&user_profile=${encodeURIComponent(profile)}`;
}
