/*
 * Lays out the awards page for a TV as a row of three parts, without scrolling. It reads the same
 * useAwardsView hook as the phone page and treats its states alike: a placeholder until the view
 * is of kind 'data', then the points, the medal reached and the next one. The logo and the
 * background are drawn in every state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { AwardsPlaceholder } from '../AwardsPlaceholder';
import { HolderLastMedalObteined, HolderNextMedalToWin } from '../MedalHolders';
import { awardsBackground, useAwardsView } from '../useAwardsView';

/**
 * The two outer columns share the width 420, so space-between leaves equal gaps and the medal
 * stands in the middle of the row. Changing one width alone would shift it.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  logo: { alignItems: 'center', paddingTop: t.spacing.xl },
  state: { flex: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 96,
    paddingBottom: 120,
  },
  side: { width: 420, gap: t.spacing.m },
  centre: { alignItems: 'center' },
  right: { width: 420, alignItems: 'center', gap: t.spacing.m },
  heading: { ...t.text.headlineLarge },
  label: { ...t.text.titleLarge },
  points: { ...t.text.displayMedium },
  goal: { ...t.text.headlineMedium, color: t.palette.neutral },
}));

/** The TV's awards page: points on the left, the medal reached in the middle, the next on the right. */
export function MyAwardsTv() {
  const texts = useMessages();
  const styles = useStyles();
  // Passed as an initialiser, so it is evaluated on mount and not again when the awards arrive.
  const [background] = useState(awardsBackground);
  const view = useAwardsView();

  let body;
  // Loading shows the spinner and any other kind without data shows the message, which `tv` sets
  // in the larger headlineSmall style.
  if (view.kind !== 'data') {
    body = <AwardsPlaceholder loading={view.kind === 'loading'} tv={true} />;
  } else {
    const { award, points, standing } = view;
    // The right-hand column is rendered at gold too, only empty. Without it the row would have two
    // children, and space-between would push the medal to the right edge. Its test id tells the
    // cases apart: awards-next at 650 points with gold at 1000, awards-no-next at 1000.
    body = (
      <View style={styles.row} testID="awards-tv">
        <View style={styles.side}>
          <HeadingText level={1} style={styles.heading}>
            {texts.myMedal.toUpperCase()}
          </HeadingText>
          <Text style={styles.label}>{texts.totalPoints.toUpperCase()}</Text>
          <Text style={styles.points} testID="awards-points">
            {String(points)}
          </Text>
        </View>
        <View style={styles.centre}>
          <HolderLastMedalObteined award={award} width={330} />
        </View>
        <View style={styles.right} testID={standing.next ? 'awards-next' : 'awards-no-next'}>
          {standing.next ? (
            <>
              <Text style={styles.label}>{texts.nextMedal.toUpperCase()}</Text>
              <Text style={styles.goal} testID="awards-goal">
                {String(standing.goal)}
              </Text>
              <HolderNextMedalToWin award={award} width={214} />
            </>
          ) : null}
        </View>
      </View>
    );
  }
  // The state box takes the height left under the logo and centres its content. The row's bottom
  // padding of 120 counts in that centring, so its visible part sits 60 higher than the middle.
  return (
    <View style={styles.page} testID="my-awards-tv">
      <BackgroundImageWidget image={background} blur={false} alignment="topCenter">
        <View style={styles.logo}>
          <AppBarLogo />
        </View>
        <View style={styles.state}>{body}</View>
      </BackgroundImageWidget>
    </View>
  );
}
