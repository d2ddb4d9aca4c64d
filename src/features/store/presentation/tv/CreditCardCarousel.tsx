import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusGroup } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';

import type {
  ResultsCreditCardModel,
  StoreCreditsCardModel,
} from '../../domain/models/StoreCreditsCardModel';
import { turnedBack, turnedForward } from '../../domain/rules/savedCardRules';
import { CreditCard } from './CreditCard';

export interface CreditCardCarouselProps {
  cards: StoreCreditsCardModel;
  /** The card the checkout pays with; it is framed. */
  selectedCardId?: string;
  /** Gets the id of the card that came to the front, or of a card tapped. */
  onChange: (cardId: string) => void;
}

const STACKED = 3;
const STEP = 20;

/** Card i of the stack lies i × 20 from the left and from the bottom. */
const placeOf = (index: number) => ({ left: index * STEP, bottom: index * STEP });

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowFocused: { backgroundColor: t.palette.shopAmber },
  icon: { color: t.palette.black },
  stack: { width: 270, height: 170 },
  frame: { position: 'absolute', borderRadius: 12, borderWidth: 3, borderColor: 'transparent' },
  framed: { borderColor: t.palette.shopAmber },
}));

/** A card of the stack, fading to its opacity when its place changes. */
function StackedCard({
  opacity,
  testID,
  children,
}: {
  opacity: number;
  testID: string;
  children: ReactNode;
}) {
  const [value] = useState(() => new Animated.Value(opacity));
  const drawn = useRef(opacity);
  useEffect(() => {
    // A card drawn at its opacity has nothing to fade.
    if (drawn.current === opacity) return;
    drawn.current = opacity;
    Animated.timing(value, { toValue: opacity, duration: 300, useNativeDriver: false }).start();
  }, [opacity, value]);
  const fade = { opacity: value };
  return (
    <Animated.View style={fade} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The TV checkout's saved cards as a stack of three between two arrows; each turn brings another
 * card to the front and reports it. A new card list from the checkout (a reload) restarts the
 * stack from that list, so the card in front is always one of the cards the checkout holds.
 */
export function CreditCardCarousel({ cards, selectedCardId, onChange }: CreditCardCarouselProps) {
  const texts = useMessages();
  const styles = useStyles();
  const [stack, setStack] = useState(() => ({ source: cards, working: cards.results ?? [] }));
  let working: readonly ResultsCreditCardModel[] = stack.working;
  if (stack.source !== cards) {
    working = cards.results ?? [];
    setStack({ source: cards, working });
  }

  const turn = (turned: ResultsCreditCardModel[]) => {
    const front = turned[0];
    if (!front) return;
    setStack({ source: cards, working: turned });
    if (front.id) onChange(front.id);
  };

  const shown = working.slice(0, STACKED);
  return (
    <FocusGroup orientation="row" style={styles.row}>
      <Focusable
        testID="store-carousel-previous"
        debugLabel="store-carousel-previous"
        accessibilityRole="button"
        accessibilityLabel={texts.previous}
        onSelect={() => turn(turnedBack(working))}
        style={({ focused }) => [styles.arrow, focused && styles.arrowFocused]}
      >
        <Icon name="chevronBack" color={styles.icon.color} />
      </Focusable>
      <View style={styles.stack} testID="store-carousel-stack">
        {shown
          .map((card, index) => ({ card, index }))
          .reverse()
          .map(({ card, index }) => (
            <Pressable
              key={card.id ?? index}
              // Named by its face: the network's mark, the number and the expiry.
              accessibilityRole="button"
              focusable={false}
              onPress={() => {
                if (card.id && card.id !== selectedCardId) onChange(card.id);
              }}
              style={[styles.frame, placeOf(index), card.id === selectedCardId && styles.framed]}
              testID={`store-carousel-card-${index}`}
            >
              <StackedCard opacity={index === 0 ? 1 : 0.7} testID={`store-carousel-face-${index}`}>
                <CreditCard card={card} />
              </StackedCard>
            </Pressable>
          ))}
      </View>
      <Focusable
        testID="store-carousel-next"
        debugLabel="store-carousel-next"
        accessibilityRole="button"
        accessibilityLabel={texts.next}
        onSelect={() => turn(turnedForward(working))}
        style={({ focused }) => [styles.arrow, focused && styles.arrowFocused]}
      >
        <Icon name="chevronForward" color={styles.icon.color} />
      </Focusable>
    </FocusGroup>
  );
}
