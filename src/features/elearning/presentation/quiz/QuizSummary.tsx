/*
 * Draws two panels of the quiz, the attempt's summary before it is sent and its grade afterwards,
 * from the state, controller and styles handed in as props. Their buttons go through one shared
 * action component, so look and focus style stay the same on both panels. Presses call the
 * controller directly and drop the returned promise; nothing is stored here, so a panel changes
 * only when it is drawn again with new props or messages.
 */
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';

import { QuizButton } from './QuizButton';
import type { QuizPageProps } from './quizStyles';

/** One action of the summary and finish pages. */
function PanelAction({
  label,
  onPress,
  testID,
  autofocus,
  styles,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  autofocus?: boolean;
  styles: QuizPageProps['styles'];
}) {
  return (
    <QuizButton
      label={label}
      onPress={onPress}
      autofocus={autofocus}
      style={[styles.startButton, styles.startTv]}
      focusedStyle={styles.tvNavFocused}
      testID={testID}
    >
      <Text style={styles.startText}>{label.toUpperCase()}</Text>
    </QuizButton>
  );
}

/** The summary's actions: a row for the remote on TV. */
function Actions({
  mobile,
  style,
  children,
}: {
  mobile: boolean;
  style: QuizPageProps['styles']['actions'];
  children: React.ReactNode;
}) {
  // Phones get a plain View with the same style, so no focus group is made where touch does the
  // work.
  if (mobile) return <View style={style}>{children}</View>;
  return (
    <FocusGroup orientation="row" style={style}>
      {children}
    </FocusGroup>
  );
}

/** The attempt before it is sent: how many questions have an answer, back or finish. */
export function QuizReviewing({ state, controller, styles }: QuizPageProps) {
  const texts = useMessages();
  const mobile = kitEnvironment().isMobile;
  // A missing question list counts as empty, and the line below then reads 0/0.
  const questions = state.questions ?? [];
  // A question counts when its single answer is set or at least one of its options is checked.
  // With three questions, one with an answer, one with a checked option and one untouched, the
  // line reads 2/3. Only undefined means no answer, so an empty text still counts.
  const answered = questions.filter(
    (question) => question.answer !== undefined || question.answers?.some((o) => o.checked),
  ).length;
  return (
    <View style={styles.panel} testID="quiz-reviewing">
      <Text style={styles.summaryTitle} accessibilityRole="header">
        {texts.moodle_attempt_summary}
      </Text>
      <Text style={styles.summaryLine}>{`${answered}/${questions.length}`}</Text>
      <Actions mobile={mobile} style={styles.actions}>
        <PanelAction
          label={texts.moodle_back_attempt}
          onPress={() => void controller.goBack()}
          testID="quiz-back-attempt"
          styles={styles}
        />
        <PanelAction
          label={texts.moodle_finish_attempt}
          onPress={() => void controller.finishAttempt()}
          testID="quiz-finish-attempt"
          autofocus
          styles={styles}
        />
      </Actions>
    </View>
  );
}

/** The graded attempt: its grade and the way out. */
export function QuizFinish({ state, controller, styles }: QuizPageProps) {
  // The grade is shown with two decimals: 7.5 reads 7.50, and a missing grade reads 0.00.
  const texts = useMessages();
  return (
    <View style={styles.panel} testID="quiz-end">
      <View style={styles.gradeRow}>
        <Text style={styles.gradeLabel}>{`${texts.moodle_attempt_grade}: `}</Text>
        <Text style={styles.gradeValue} testID="quiz-attempt-grade">
          {(state.lastAttemptGrade ?? 0).toFixed(2)}
        </Text>
      </View>
      <PanelAction
        label={texts.moodle_exit_quiz}
        onPress={() => void controller.goBack()}
        testID="quiz-exit"
        autofocus
        styles={styles}
      />
    </View>
  );
}
