/*
 * Shows the action for the previewed programme, worded by previewButtonLabel from its status,
 * content and category. Phones get a pressable box, TV the same box as plain text.
 */
import { Pressable, Text, View } from 'react-native';

import type { EpgContent } from '@/features/epg/domain/EpgContent';
import { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';

/** What the button offers: watching a live one, else its content, else its category. */
export function previewButtonLabel(programme: EpgContent, texts: LanguageManager): string {
  // Being live wins even when the programme also has content or a category.
  if (programme.status === EpgContentStatus.live) return texts.watchNow;
  // The test is against undefined, so any other value, even an empty one, counts as present.
  if (programme.content !== undefined) return texts.viewContent;
  if (programme.category !== undefined) return texts.viewCategory;
  return texts.ver;
}

/**
 * The box hugs its label instead of stretching across the column. Line height stays at 1.25 times
 * the font size on both: 20 for 16, 15 for 12.
 */
const useStyles = makeStyles((t, p: { isMobile: boolean }) => ({
  box: {
    alignSelf: 'flex-start',
    borderRadius: t.spacing.xl,
    paddingHorizontal: t.spacing.l,
    paddingVertical: p.isMobile ? t.spacing.m : 6,
    backgroundColor: t.colors.button,
  },
  label: {
    ...t.text.displaySmall,
    fontSize: p.isMobile ? 16 : 12,
    lineHeight: p.isMobile ? 20 : 15,
    fontWeight: '300',
    color: t.colors.buttonText,
  },
}));

/** The preview's action: a button on phones; on TV a label, since OK on the cell does it. */
export function EpgPreviewCardButton({
  programme,
  isMobile,
  onPress,
}: {
  programme: EpgContent;
  isMobile: boolean;
  onPress: () => void;
}) {
  const texts = useMessages();
  const styles = useStyles({ isMobile });
  const label = <Text style={styles.label}>{previewButtonLabel(programme, texts)}</Text>;
  // A plain View takes no presses, so onPress goes unused on TV.
  if (!isMobile) return <View style={styles.box}>{label}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
      testID="epg-preview-button"
    >
      {label}
    </Pressable>
  );
}
