/*
 * Lists the tenant's external validators as pictures with names, and opens the form of the one
 * pressed. The validators come from the global tenant data and are handed whole to the navigation
 * call, so the form needs no lookup of its own. The styles are exported because the form page uses
 * the same page frame and heading.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessages } from '@/i18n/LanguageManager';
import type { ResultUserValidator } from '@/shared/models/UserValidator';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { navigationExternalUserVinculationForm } from '@/shell/navigation/screens/settingsNavigation';

/**
 * Shared with the form page, so a change here shows on both. The side padding of 15 is also
 * assumed by the width calculation in ValidatorItem.
 */
export const useExternalStyles = makeStyles((t) => ({
  page: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 15, paddingTop: 10 },
  heading: { ...t.text.labelMedium, fontSize: 26, fontWeight: '700', marginBottom: 20 },
  item: { marginBottom: 20 },
  picture: { borderRadius: t.radii.card, overflow: 'hidden' },
  name: { ...t.text.bodySmall, fontSize: 18, marginTop: 10 },
}));

/**
 * One row of the list, pressable as a whole. The picture is marked decorative because the
 * validator's name already labels the button.
 */
function ValidatorItem({ validator }: { validator: ResultUserValidator }) {
  const styles = useExternalStyles();
  const { width } = useWindowDimensions();
  // Takes off the page's padding of 15 on both sides, so the two numbers must change together. A
  // window 390 wide gives a box of 360, and the 16:9 picture is then 202.5 high.
  const boxWidth = width - 30;
  // A validator without an id gets 0 in its testID. The id is not needed for the press, which
  // passes the validator itself.
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={validator.name}
      onPress={() => navigationExternalUserVinculationForm(validator)}
      testID={`external-validator-${validator.id ?? 0}`}
    >
      <View style={styles.picture}>
        <CachedImage
          uri={validator.image}
          width={boxWidth}
          height={(boxWidth * 9) / 16}
          contentFit="cover"
          decorative
          placeholder={<PlaceHolder width={boxWidth} height={113} />}
          errorPlaceholder={<ErrorPlaceHolder width={boxWidth} height={113} />}
        />
      </View>
      <Text style={styles.name}>{validator.name}</Text>
    </Pressable>
  );
}

/** The tenant's external user validators; each opens its form. */
export function ExternalUserVinculation() {
  const styles = useExternalStyles();
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // The initializer runs once per mount, so the list keeps the same array across renders and does
  // not follow a later change of the global data. Missing validators give an empty list, which
  // still shows the heading and the footer.
  const [validators] = useState(() => GlobalData.instance.userValidators?.results ?? []);
  // Rows are keyed by the validator's id, or by position when it has none. The heading and the
  // podcast widget are parts of the list, so they scroll with the rows.
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <SafeAreaView style={styles.page} edges={['bottom']} testID="external-validators">
        <FlatList
          ListHeaderComponent={
            <HeadingText level={1} style={styles.heading}>
              {texts.externalValidate.toUpperCase()}
            </HeadingText>
          }
          data={validators}
          keyExtractor={(validator, index) => `${validator.id ?? index}`}
          renderItem={({ item }) => <ValidatorItem validator={item} />}
          ListFooterComponent={<PodcastActive />}
        />
      </SafeAreaView>
    </BackgroundImageWidget>
  );
}
