/*
 * Presents the user's current plan on a scrolling page: a heading, then a white box with the
 * plan's name in gradient letters and a bulleted list of benefits. The first subscription supplies
 * both the name and the test that picks the benefit keys, and those keys are looked up in the
 * translated texts. The name is drawn as SVG, which does not wrap by itself, so it is first split
 * into lines that fit the width left inside the box.
 */
import { useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import {
  isNotInAppPlan,
  planBenefitKeys,
  wrapWords,
} from '@/features/subscription/application/yourPlan';
import { useMessages } from '@/i18n/LanguageManager';
import type { SubscriptionElement } from '@/shared/models/UserInformation';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { headingProps, HeadingText } from '@/shared/widgets/shared/HeadingText';

const TITLE_SIZE = 45;
/**
 * Used by the box style and again in the title's width calculation, as is the page inset below;
 * changing a padding in the style alone would make the name wrap at the wrong width.
 */
const BOX_PADDING = 32;
const PAGE_INSET = 24;

/**
 * The bar lies over the page with absolute positioning, so the scroll content starts 96 down to
 * clear it. The box grows with its content but never falls under 55% of the window height, for
 * example 440 on a height of 800.
 */
const useStyles = makeStyles((t, p: { height: number; tarvik: boolean }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  scroll: { paddingTop: 96, paddingHorizontal: PAGE_INSET, paddingBottom: PAGE_INSET },
  title: {
    color: t.palette.white,
    fontSize: TITLE_SIZE,
    lineHeight: 52,
    // The club's bold face is not shipped with the app: the theme's headline face stands in.
    fontFamily: t.text.headlineLarge.fontFamily,
    fontWeight: '700',
    marginBottom: 32,
  },
  box: {
    backgroundColor: t.palette.white,
    minHeight: 0.55 * p.height,
    borderRadius: 28,
    paddingHorizontal: BOX_PADDING,
    paddingVertical: 28,
    gap: 24,
  },
  benefits: {
    color: t.palette.black,
    fontSize: 21,
    lineHeight: p.tarvik ? 21 * 1.15 : 26,
    letterSpacing: p.tarvik ? 0.45 : 0,
  },
  lines: { paddingStart: 16 },
  line: { flexDirection: 'row', marginBottom: 8 },
  bullet: { color: t.palette.black, fontSize: 18, lineHeight: 22 },
  lineText: { ...t.text.bodySmall, color: t.palette.black, flex: 1 },
}));

/** The plan's name painted from red on the left to blue on the right, wrapped between words. */
function GradientTitle({ text, width }: { text: string; width: number }) {
  // The SVG text takes its font from the theme tokens directly, because it is styled through props
  // and not through the style sheet.
  const { tokens } = useVelmoraTheme();
  const fontFamily = tokens.text.headlineLarge.fontFamily;
  // The wrapping must use the same font size as the SVG text, or lines could overrun the picture.
  // The split is hidden from screen readers: the surrounding view is one heading labelled with the
  // whole name.
  const lines = wrapWords(text, width, TITLE_SIZE);
  // 45 * 1.15 gives 51.75 for each picture. SVG places text by its baseline, here at 45, which
  // leaves 6.75 below it for descenders. Each picture defines its gradient under an id with the
  // line's index, so ids do not clash and every line runs through both colours.
  const lineHeight = TITLE_SIZE * 1.15;
  // One picture a line: a text's lines are not placed apart on every platform.
  return (
    <View accessible {...headingProps(2)} accessibilityLabel={text} testID="your-plan-name">
      {lines.map((line, index) => (
        <Svg key={`${index}-${line}`} width={width} height={lineHeight}>
          <Defs>
            <LinearGradient id={`planName${index}`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={tokens.palette.planNameStart} />
              <Stop offset="1" stopColor={tokens.palette.planNameEnd} />
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={TITLE_SIZE}
            fontSize={TITLE_SIZE}
            fontWeight="700"
            fontFamily={fontFamily}
            fill={`url(#planName${index})`}
          >
            {line}
          </SvgText>
        </Svg>
      ))}
    </View>
  );
}

/**
 * "Tu plan": the user's current plan (the first of the list) and its benefits, which depend on
 * whether the plan was bought in the app. A subscription without a plan record names no plan.
 */
export function YourPlanScreen({ subscriptions }: { subscriptions: SubscriptionElement[] }) {
  const { width, height } = useWindowDimensions();
  const tarvik = useTenant((data) => data.client?.isTarvik ?? false);
  const styles = useStyles({ height, tarvik });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // Undefined for an empty list; the name then becomes an empty string and the page still renders.
  const first = subscriptions[0];
  // Worked out once, on the first render, and then kept: a later change of the subscriptions prop
  // updates the name but not the choice of benefits.
  const [notInAppPlan] = useState(() => isNotInAppPlan(first));
  // The name is wrapped to the window width less both insets and both paddings: 390 - 48 - 64
  // leaves 278.
  const planName = first?.subscription?.name ?? '';
  return (
    <View style={styles.page} testID="your-plan">
      <BackgroundImageWidget image={background} blur={false}>
        <ScrollView style={styles.fullWidth} contentContainerStyle={styles.scroll}>
          <HeadingText level={1} style={styles.title}>
            {texts.yourPlan}
          </HeadingText>
          <View style={styles.box}>
            <GradientTitle text={planName} width={width - 2 * PAGE_INSET - 2 * BOX_PADDING} />
            <Text style={styles.benefits}>{texts.subscriptionBenefits(planName)}</Text>
            <View style={styles.lines}>
              {planBenefitKeys(notInAppPlan).map((key) => (
                <View key={key} style={styles.line} testID="your-plan-benefit">
                  <Text style={styles.bullet}>{'• '}</Text>
                  <Text style={styles.lineText}>{String(texts[key])}</Text>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar hasGradient />
      </View>
    </View>
  );
}
