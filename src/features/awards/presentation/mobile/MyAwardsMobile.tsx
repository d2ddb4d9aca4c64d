/*
 * Draws the awards page for a phone as one scrolling column beneath an app bar. The useAwardsView
 * hook decides what there is to show: until its view is of kind 'data' the placeholder stands in,
 * and after that the view supplies the record, the points and the standing. The background and the
 * bar are drawn in every state.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { AwardsPlaceholder } from '../AwardsPlaceholder';
import { HolderLastMedalObteined, HolderNextMedalToWin } from '../MedalHolders';
import { awardsBackground, useAwardsView } from '../useAwardsView';

/**
 * The absolute bar takes no room in the layout, so the column's top padding of 110 is what moves
 * the heading down from under it.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { alignItems: 'center', paddingTop: 110, paddingBottom: t.spacing.xl, gap: t.spacing.m },
  heading: { ...t.text.headlineMedium, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginHorizontal: t.spacing.xl,
    backgroundColor: t.colors.text,
  },
  label: { ...t.text.titleMedium, textAlign: 'center' },
  points: { ...t.text.headlineLarge, textAlign: 'center' },
  goal: { ...t.text.titleLarge, textAlign: 'center' },
}));

/** The phone's awards page: the points, the medal reached and, before gold, the next one. */
export function MyAwardsMobile() {
  const texts = useMessages();
  const styles = useStyles();
  // The function itself is passed, not its result, so React calls it on mount and re-renders keep
  // the same background.
  const [background] = useState(awardsBackground);
  const view = useAwardsView();

  let body;
  // This test narrows the view's type: award, points and standing can be read only in the else
  // branch.
  if (view.kind !== 'data') {
    body = <AwardsPlaceholder loading={view.kind === 'loading'} tv={false} />;
  } else {
    const { award, points, standing } = view;
    // A standing has its next medal and its goal together or neither, so testing `next` also
    // guards the goal's text. With gold at 1000, 650 points show the goal 1000 and a locked gold
    // medal; 1000 points drop the whole block.
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="awards-mobile">
        <HeadingText level={1} style={styles.heading}>
          {texts.myMedal.toUpperCase()}
        </HeadingText>
        <View style={styles.divider} />
        <Text style={styles.label}>{texts.totalPoints.toUpperCase()}</Text>
        <Text style={styles.points} testID="awards-points">
          {String(points)}
        </Text>
        <HolderLastMedalObteined award={award} width={265} />
        {standing.next ? (
          <>
            <Text style={styles.label}>{texts.nextMedal.toUpperCase()}</Text>
            <Text style={styles.goal} testID="awards-goal">
              {String(standing.goal)}
            </Text>
            <HolderNextMedalToWin award={award} width={141} />
          </>
        ) : null}
      </ScrollView>
    );
  }
  // The bar comes after the background so that it is painted over the column scrolling beneath it.
  return (
    <View style={styles.page} testID="my-awards-mobile">
      <BackgroundImageWidget image={background} blur={false}>
        {body}
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar hasGradient showLogo />
      </View>
    </View>
  );
}
