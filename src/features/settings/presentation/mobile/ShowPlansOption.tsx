import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { UserInformation } from '@/shared/models/UserInformation';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { getSubscription, yourPlan } from '@/shell/navigation/screens/settingsNavigation';

const useStyles = makeStyles((t) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: t.palette.plansTile,
    borderRadius: 8,
    padding: 14,
    margin: 15,
  },
  text: { ...t.text.headlineSmall, fontSize: 16, lineHeight: 20, color: t.palette.black },
  arrow: { color: t.palette.black },
}));

/** The plans tile: the user's plans when there are any, else the plans on sale. */
export function ShowPlansOption({ userInformation }: { userInformation?: UserInformation | null }) {
  const styles = useStyles();
  const texts = useMessages();
  const { subscriptions, hasSubscriptions } = getSubscription(userInformation);
  const text = hasSubscriptions ? texts.yourPlan : texts.show_plans;
  const open = () => {
    if (hasSubscriptions) {
      yourPlan(subscriptions);
      return;
    }
    AccessibilityInfo.announceForAccessibility(texts.navigationAnnounce);
    CustomNavigationHelper.navigateToPage(
      page('Ott1PaywallSubscription', {
        fromLogin: false,
        navigationTarget: new NavigationTarget(),
      }),
      NavigationType.push,
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${texts.tapToGo} ${text}`}
      style={styles.tile}
      onPress={open}
      testID="show-plans-option"
    >
      <Text style={styles.text}>{text}</Text>
      <Icon name="chevronForward" color={String(styles.arrow.color)} />
    </Pressable>
  );
}
