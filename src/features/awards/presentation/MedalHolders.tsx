/*
 * Draws the two medals of an awards page, the one reached and the one to win next. Both components
 * take the record itself and derive the standing through medalStanding, so they follow the same
 * rules, and both return null when there is nothing to draw. The caller chooses the width, and the
 * glow and the lock scale with it.
 */
import { View } from 'react-native';

import type { Award } from '@/features/awards/domain/Award';
import { medalStanding } from '@/features/awards/domain/medals';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';

import { MedalPicture } from './MedalPicture';

/**
 * Half the width as radius turns the square into a circle: 330 gives a radius of 165 and a shadow
 * radius of 55.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  glow: {
    width: p.width,
    height: p.width,
    borderRadius: p.width / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.fade('text', 0.12),
    shadowColor: t.colors.text,
    shadowOpacity: 0.6,
    shadowRadius: p.width / 6,
    shadowOffset: { width: 0, height: 0 },
  },
  next: { width: p.width },
  lock: { position: 'absolute', top: 0, right: 0 },
}));

/** The medal the points have reached, over a round glow. */
export function HolderLastMedalObteined({ award, width }: { award: Award; width: number }) {
  const styles = useStyles({ width });
  const standing = medalStanding(award);
  if (!standing) return null;
  return (
    <View style={styles.glow} testID="medal-reached">
      <MedalPicture picture={standing.reached} width={width} />
    </View>
  );
}

/** The next medal, dimmed and locked; nothing once gold is reached. */
export function HolderNextMedalToWin({ award, width }: { award: Award; width: number }) {
  const styles = useStyles({ width });
  const { tokens } = useVelmoraTheme();
  // Undefined in two cases, a record lacking one of its numbers and gold already reached.
  const next = medalStanding(award)?.next;
  if (!next) return null;
  // The lock is a fifth of the medal's width, and that size is part of its test id: 141 gives
  // medal-lock-28.2.
  return (
    <View style={styles.next} testID="medal-next">
      <MedalPicture picture={next} width={width} dimColour={tokens.colors.text} />
      <View style={styles.lock} testID={`medal-lock-${width / 5}`}>
        <Icon name="lockOutline" size={width / 5} color={tokens.colors.text} />
      </View>
    </View>
  );
}
