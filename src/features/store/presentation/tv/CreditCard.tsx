/*
 * Draws a saved card as a fixed-size picture with two lines of text over it. The mark fills the
 * whole face and comes first, so the texts, placed absolutely after it, lie on top in a box 150
 * wide and 55 high.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

import type { ResultsCreditCardModel } from '../../domain/models/StoreCreditsCardModel';
import { faceCardExpiry, faceCardNumber } from '../../domain/rules/savedCardRules';
import { CardBrandMark } from '../checkout/cardMarks';

export const CARD_WIDTH = 190;
/**
 * The carousel's stack box depends on this: 120, a border of 3 on both sides and two steps of 20
 * make 166 of its 170.
 */
export const CARD_HEIGHT = 120;

const useStyles = makeStyles((t) => ({
  face: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  mark: { position: 'absolute', left: 0, top: 0 },
  texts: {
    position: 'absolute',
    left: 20,
    top: 55,
    right: 20,
    bottom: 10,
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 8,
  },
  text: { ...t.text.bodySmall, color: t.palette.white },
}));

/** One saved card's face: its network's mark, the last four digits and the expiry. */
export function CreditCard({ card }: { card: ResultsCreditCardModel }) {
  const styles = useStyles();
  return (
    <View style={styles.face}>
      <View style={styles.mark}>
        <CardBrandMark brand={card.brand} width={CARD_WIDTH} height={CARD_HEIGHT} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.text}>{faceCardNumber(card)}</Text>
        <Text style={styles.text}>{faceCardExpiry(card)}</Text>
      </View>
    </View>
  );
}
