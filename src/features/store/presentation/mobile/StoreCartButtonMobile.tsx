/*
 * Draws the app bar's cart button from the sign-in flag and the cart's load state. It starts from
 * a plain bag icon with a generic label, then replaces them when the user is signed in and the
 * state calls for it. The cart's type is left open: the caller passes countOf, which knows how to
 * read a count from it.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { AsyncValue } from '@/shared/state/AsyncValue';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';

import { badgeText } from '../../domain/rules/productRules';

const useStyles = makeStyles((t) => ({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { color: t.colors.text },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: t.spacing.xs,
    borderRadius: 9,
    backgroundColor: t.palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: t.palette.white, fontSize: 10, fontWeight: '700' },
  error: { color: t.colors.text, fontSize: 8, maxWidth: 60 },
}));

/**
 * The product pages' cart button: signed in, the cart's count on a badge ("99+" from 100), a
 * spinner while it loads and the error's text when it failed; a tap opens the cart.
 */
export function StoreCartButtonMobile({
  signedIn,
  cart,
  countOf,
  onPress,
}: {
  signedIn: boolean;
  cart: AsyncValue<unknown>;
  countOf: (cart: unknown) => number;
  onPress: () => void;
}) {
  const styles = useStyles();
  const texts = useMessages();
  // What a signed-out user sees whatever the cart's state, and also the fallback for any status
  // not handled below.
  let content = <Icon name="shoppingBag" color={styles.icon.color} />;
  let label = `${texts.tapToGo} ${texts.shoppingCart}`;
  // Loading and error change only the picture; the spoken label stays the generic one, so the
  // button keeps its purpose for a screen reader.
  if (signedIn && cart.status === 'loading')
    content = <ActivityIndicator color={styles.icon.color} />;
  if (signedIn && cart.status === 'error') {
    content = (
      <Text style={styles.error} numberOfLines={2}>
        {texts.error}
      </Text>
    );
  }
  if (signedIn && cart.status === 'data') {
    // Read only in the 'data' state, the one in which value holds a cart. The label and the badge
    // both use badgeText, so a count of 120 is spoken and shown as "99+". A count of 0 still draws
    // the badge.
    const count = countOf(cart.value);
    label = `${texts.shoppingCart}: ${badgeText(count)}`;
    content = (
      <View>
        <Icon name="shoppingBag" color={styles.icon.color} />
        <View style={styles.badge} testID="store-cart-badge">
          <Text style={styles.badgeText}>{badgeText(count)}</Text>
        </View>
      </View>
    );
  }
  return (
    <IconButton
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.box}
      testID="store-cart-button"
    >
      {content}
    </IconButton>
  );
}
