import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { ANSWER_CLOSE_MS, closeAfterAnswer } from '../application/closeAfterAnswer';
import { InteractivityTest, InteractivityType } from '../domain/Interactivity';
import type { TestAnswer } from '../domain/TestAnswer';
import { AnswerButton, type AnswerLook, AnswerRow, AnswerRows, answerRows } from './AnswerButton';
import { InteractivityFrame, LogoRow, Shade } from './InteractivityFrame';
import { useInteractivity } from './useInteractivity';

const shadow = VelmoraTextTheme.customShadow()[0];

const useStyles = makeStyles((t, p: { side: number; vertical: number; width: number }) => ({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  content: {
    flex: 1,
    paddingHorizontal: p.side,
    paddingVertical: p.vertical,
    gap: 10,
    alignItems: 'stretch',
  },
  intro: { ...t.text.headlineSmall, color: t.palette.white, fontSize: 16, ...shadow },
  introBox: { width: p.width / 2 },
  ask: { ...t.text.bodySmall, color: t.palette.white },
  gap: { flex: 1 },
  name: {
    ...t.text.headlineSmall,
    color: t.palette.white,
    fontSize: 18,
    textAlign: 'center',
    ...shadow,
  },
  answers: { gap: 10 },
}));

/** A one-question test over the player: an answer shows whether it was right, then it closes. */
export function TestInteractivity({ testId }: { testId: number }) {
  const value = useInteractivity(testId, InteractivityType.test);
  const test =
    value.status === 'data' && value.value instanceof InteractivityTest ? value.value : undefined;
  return (
    <InteractivityFrame loading={value.status === 'loading'} testID="test-interactivity">
      {test ? <TestBody test={test} /> : null}
    </InteractivityFrame>
  );
}

function TestBody({ test }: { test: InteractivityTest }) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const left = useContext(SafeAreaInsetsContext)?.left ?? 0;
  const side = left !== 0 ? left : width * 0.04;
  const styles = useStyles({ side, vertical: height * 0.08, width });
  const route = useContext(NavigationRouteContext);
  const [looks, setLooks] = useState<Record<number, AnswerLook>>({});
  const answered = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const choose = (answer: TestAnswer, index: number) => {
    if (answered.current) return;
    answered.current = true;
    const isCorrect = answer.order === test.correct;
    if (test.showResult) setLooks({ [index]: isCorrect ? 'right' : 'wrong' });
    let dialogOpen = true;
    void ModalManager.showNewDialog(isCorrect ? test.successFeedback : test.failFeedback).finally(
      () => {
        dialogOpen = false;
      },
    );
    closing.current = setTimeout(
      () =>
        closeAfterAnswer({
          dialogOpen,
          closeDialog: () => CustomNavigationHelper.pop(),
          removeTestPage: () => {
            if (route) CustomNavigationHelper.removeRoute(route.key);
          },
        }),
      ANSWER_CLOSE_MS,
    );
  };

  const indexed = test.testAnswer.map((answer, index) => ({ answer, index }));
  return (
    <>
      {test.background ? (
        <View style={styles.fill} importantForAccessibility="no-hide-descendants" aria-hidden>
          <CachedImage decorative uri={test.background} style={styles.fill} contentFit="cover" />
        </View>
      ) : null}
      <Shade />
      <View style={styles.content}>
        <LogoRow />
        <View style={styles.introBox}>
          <Text style={styles.intro} numberOfLines={3}>
            {test.intro}
          </Text>
        </View>
        <Text style={styles.ask}>{texts.answerQuestion}</Text>
        <View style={styles.gap} />
        <HeadingText level={2} style={styles.name}>
          {test.name}
        </HeadingText>
        <AnswerRows>
          {answerRows(indexed).map((row, rowIndex) => (
            <AnswerRow key={rowIndex} testID={`test-answers-row-${rowIndex}`}>
              {row.map(({ answer, index }) => (
                <AnswerButton
                  key={index}
                  response={answer.response ?? ''}
                  look={looks[index] ?? 'idle'}
                  onSelect={() => choose(answer, index)}
                  testID={`test-answer-${index}`}
                />
              ))}
            </AnswerRow>
          ))}
        </AnswerRows>
      </View>
    </>
  );
}
