/*
 * Draws the card through which club members reach the membership check instead of buying. It has
 * no price and no package; its button pushes the validation page on top of the current one, and
 * that page counts on this when it pops twice after a success. Frame and gradient come from the
 * two sibling cards, so a change there shows here too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import { usePlanCardStyles } from './DefaultSubcriptionCard';
import { useOtt1LookColours } from './Ott1DefaultSubscriptionCard';

/**
 * Stretches the gradient over the whole card; as the first child it is painted under the texts and
 * the button.
 */
const useStyles = makeStyles(() => ({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/** The club members' plan of the Tarvik paywall: its button opens the membership check. */
export function Ott1MembersSubcriptionCard({ fromLogin }: { fromLogin: boolean }) {
  // `card` holds the styles shared by the paywall cards, `styles` only the gradient's placement.
  const card = usePlanCardStyles();
  const styles = useStyles();
  const texts = useMessages();
  // The look is fixed here, while the plan card takes it from its caller: tarvikRed fading into
  // tarvikNavy.
  const colours = useOtt1LookColours('red');
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  return (
    <View style={card.card}>
      <LinearGradient colors={colours} style={styles.fill} />
      <View>
        <CachedImage
          uri={logo}
          width={120}
          height={40}
          contentFit="contain"
          accessibilityLabel={tenantName}
        />
        <View style={card.rule} />
      </View>
      <Text style={card.title}>{texts.cardSubInfoMember0}</Text>
      <Text style={card.body}>{texts.cardSubInfoMember1}</Text>
      <Pressable
        accessibilityRole="button"
        style={card.button}
        testID="plan-members"
        onPress={() =>
          CustomNavigationHelper.navigateToPage(
            page('Ott1MembersValidationMobile', {
              fromLogin,
              navigationTarget: new NavigationTarget(),
            }),
            NavigationType.push,
          )
        }
      >
        <Text style={card.buttonText}>{texts.cardSubInfoMember2}</Text>
      </Pressable>
    </View>
  );
}
