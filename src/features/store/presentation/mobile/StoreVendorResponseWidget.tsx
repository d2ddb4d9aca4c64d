/*
 * Shows a vendor's answer in one of two forms, a link or an opened block with a header, chosen by
 * a local flag that starts out folded. alwaysOpen overrides that flag and disables the header,
 * while locked only takes the press away from the link. The link sets the flag and the header
 * clears it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';

import { formattedDate } from '../../domain/models/reviewAge';

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xs },
  link: { fontSize: 12, color: t.palette.info, textDecorationLine: 'underline' },
  header: { fontSize: 12, fontWeight: '600', color: t.palette.black, flexShrink: 1 },
  text: { fontSize: 12, color: t.palette.black },
  icon: { color: t.palette.info },
}));

export interface StoreVendorResponseProps {
  response: string;
  shopName: string;
  /** When the vendor answered (a date text, as the review's dates). */
  answeredAt: string;
  /**
   * Shows the block from the first render and turns its header into plain text that cannot fold
   * it.
   */
  alwaysOpen?: boolean;
  /**
   * Affects the folded link only: the answer then stays folded, unless alwaysOpen is set as well.
   */
  locked?: boolean;
}

/** The vendor's answer under a review: folded behind a link until it is tapped. */
export function StoreVendorResponseWidget({
  response,
  shopName,
  answeredAt,
  alwaysOpen = false,
  locked = false,
}: StoreVendorResponseProps) {
  const styles = useStyles();
  const texts = useMessages();
  const [open, setOpen] = useState(false);
  if (!open && !alwaysOpen) {
    return (
      <View style={styles.row}>
        <Icon name="subdirectoryArrowRight" size={16} color={styles.icon.color} />
        <Text
          style={styles.link}
          // Locked (a TV card, which opens as a whole), it is a label, not a control.
          accessibilityRole={locked ? undefined : 'button'}
          onPress={locked ? undefined : () => setOpen(true)}
          testID="store-vendor-response-link"
        >
          {texts.vendorResponse}
        </Text>
      </View>
    );
  }
  // formattedDate takes a review-like object, so the answer's date is passed as its created field.
  // If the result is empty the separator is dropped too: "Tienda Norte · Hoy" becomes "Tienda
  // Norte".
  const age = formattedDate({ created: answeredAt }, texts);
  return (
    <View testID="store-vendor-response">
      <Pressable
        style={styles.row}
        disabled={alwaysOpen}
        accessibilityRole={alwaysOpen ? 'text' : 'button'}
        onPress={() => setOpen(false)}
      >
        <Icon name="keyboardArrowUp" size={16} color={styles.icon.color} />
        <Text style={styles.header} numberOfLines={1}>
          {age ? `${shopName} · ${age}` : shopName}
        </Text>
      </Pressable>
      <Text style={styles.text}>{response}</Text>
    </View>
  );
}
