import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  openLegalEntryTv,
  privacyEntryIfConsent,
  tenantLegalLinks,
} from '@/features/settings/application/legalLinks';
import { tvLegalEntries } from '@/features/settings/domain/legalEntries';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusList } from '@/platform/focus';
import type { FooterLinks } from '@/shared/models/FooterLinks';
import { makeStyles } from '@/shared/theme/makeStyles';

import { SettingsButton } from './SettingsButton';

const ENTRY_HEIGHT = 44;

const useStyles = makeStyles((_t, p: { width: number; height: number }) => ({
  panel: { width: 0.3 * p.width, marginHorizontal: 32, marginVertical: 10, alignItems: 'stretch' },
  list: { maxHeight: 0.4 * p.height },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center' },
}));

/** The TV settings' legal texts: one button per footer link, the consent settings last. */
export function LegalList() {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  // Built once, when the panel opens.
  const [entries] = useState(() =>
    tvLegalEntries(tenantLegalLinks(), privacyEntryIfConsent(texts.privacySettings)),
  );
  const renderEntry = ({ item, index }: { item: FooterLinks; index: number }) => (
    <View style={styles.entry}>
      <SettingsButton
        text={item.label ?? ''}
        align="start"
        testID={`legal-entry-${index}`}
        onPressed={() => openLegalEntryTv(item)}
      />
    </View>
  );
  return (
    <View style={styles.panel} testID="legal-list">
      <FocusList
        data={entries}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderEntry}
        itemExtent={ENTRY_HEIGHT}
        style={styles.list}
        debugLabel="legal-list"
      />
    </View>
  );
}
