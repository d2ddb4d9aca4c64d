/*
 * Stacks a cart line's name above its description, each half the window wide (960 on a 1920
 * window) and cut off by its line limit.
 */
import { Text, useWindowDimensions } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t, p: { width: number }) => ({
  name: { width: p.width / 2, ...t.text.titleMedium, color: t.palette.black },
  description: { width: p.width / 2, fontSize: 16, color: t.palette.shopDarkGrey },
}));

/** A TV cart line's name (one line) and description (two), each only when it has one. */
export function CartLineTextsTv({ name, description }: { name: string; description: string }) {
  const styles = useStyles({ width: useWindowDimensions().width });
  // A fragment, so both texts are direct children of the caller's column and take its gap; a text
  // left out leaves no gap behind.
  return (
    <>
      {name !== '' ? (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
      {description !== '' ? (
        <Text style={styles.description} numberOfLines={2}>
          {`${description}\n`}
        </Text>
      ) : null}
    </>
  );
}
