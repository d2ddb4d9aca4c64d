/*
 * Lists the tenant's legal links, plus a privacy settings entry when there is a consent platform,
 * and opens the one that is tapped. The entries are put together once when the page mounts and
 * kept in state; later renders only redraw them. One platform key has its own look for the rows,
 * but the entries and what a tap does are the same for both looks.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import {
  openLegalEntryMobile,
  privacyEntryIfConsent,
  tenantLegalLinks,
} from '@/features/settings/application/legalLinks';
import { mobileLegalEntries } from '@/features/settings/domain/legalEntries';
import { useMessages } from '@/i18n/LanguageManager';
import type { FooterLinks } from '@/shared/models/FooterLinks';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { MorvaneArrowIconMobile } from '@/shared/widgets/mobile/MorvaneArrowIconMobile';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

/**
 * Heights follow the window: at 800 there are 16 between the title and the list and 8 between two
 * entries. Rows keep a minimum of 48 whatever the text's size, so that they stay easy to tap, and
 * labels may shrink so that a long one wraps and leaves the arrow its room.
 */
const useStyles = makeStyles((t, p: { height: number }) => ({
  page: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 15, gap: 0.02 * p.height },
  title: settingsTitleStyle(t),
  gap: { height: 0.01 * p.height },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: t.fade('text', 0.1),
    paddingHorizontal: 15,
    minHeight: 48,
  },
  label: { ...t.text.bodySmall, fontSize: 16, lineHeight: 20, flexShrink: 1 },
  morvaneTile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: t.colors.text,
    minHeight: 48,
  },
  morvaneLabel: { ...t.text.bodySmall, fontSize: 18, lineHeight: 22, flexShrink: 1 },
  arrow: { color: t.colors.text },
}));

/** The phone's legal texts: the tenant's footer links and, with a consent platform, its settings. */
export function LegalTextMobile() {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // The initialiser function runs on the first render only, so the links and the consent check are
  // not read again on each render and the list gets the same array every time. It also means that
  // the privacy entry keeps the wording of the language in use at mount, and that links set later
  // appear only when the page is opened anew.
  const [entries] = useState(() =>
    mobileLegalEntries(tenantLegalLinks(), privacyEntryIfConsent(texts.privacySettings)),
  );
  // Chooses the look alone: tile, label and arrow change together below.
  const morvane = Globals.currentPlatformKey === PlatformKeyManager.ottMorvane;
  // Whole entries are passed to `openLegalEntryMobile`, not just their addresses, so the choice of
  // how to open each kind is left to it. An entry without a label still gets a row, with empty
  // text. The testID carries the position, because labels depend on the tenant and can be missing.
  const renderEntry = ({ item, index }: { item: FooterLinks; index: number }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label ?? ''}
      style={morvane ? styles.morvaneTile : styles.tile}
      onPress={() => void openLegalEntryMobile(item)}
      testID={`legal-entry-${index}`}
    >
      <Text style={morvane ? styles.morvaneLabel : styles.label}>{item.label ?? ''}</Text>
      {morvane ? (
        <MorvaneArrowIconMobile forward />
      ) : (
        <Icon name="chevronForward" color={String(styles.arrow.color)} />
      )}
    </Pressable>
  );
  // The title is drawn in capitals, while its accessibility label keeps the normal spelling for
  // screen readers. Separators come between entries only, so there is no gap before the first or
  // after the last. Positions serve as keys because the list does not change while the page is
  // open.
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <AppBarSeparatorMobile>
        <View style={styles.page} testID="legal-text-mobile">
          <HeadingText level={1} accessibilityLabel={texts.aviLegal} style={styles.title}>
            {texts.aviLegal.toUpperCase()}
          </HeadingText>
          <FlatList
            data={entries}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderEntry}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
          />
        </View>
      </AppBarSeparatorMobile>
    </BackgroundImageWidget>
  );
}
