import { Text, View } from 'react-native';

import type { QuizControllerState } from '@/features/elearning/application/ElearningQuizController';
import type { ElearningQuizState } from '@/features/elearning/domain/ElearningQuiz';
import { useMessages } from '@/i18n/LanguageManager';

import { QuizButton } from './QuizButton';
import type { QuizStyles } from './quizStyles';

/** The attempt before it is sent: how many questions have an answer, back or finish. */
export function QuizReviewing({
  state,
  controller,
  styles,
}: {
  state: ElearningQuizState;
  controller: QuizControllerState;
  styles: QuizStyles;
}) {
  const texts = useMessages();
  const questions = state.questions ?? [];
  const answered = questions.filter(
    (question) => question.answer !== undefined || question.answers?.some((o) => o.checked),
  ).length;
  return (
    <View style={styles.panel} testID="quiz-reviewing">
      <Text style={styles.summaryTitle} accessibilityRole="header">
        {texts.moodle_attempt_summary}
      </Text>
      <Text style={styles.summaryLine}>{`${answered}/${questions.length}`}</Text>
      <View style={styles.actions}>
        <QuizButton
          label={texts.moodle_back_attempt}
          onPress={() => void controller.goBack()}
          style={[styles.startButton, styles.startTv]}
          focusedStyle={styles.tvNavFocused}
          testID="quiz-back-attempt"
        >
          <Text style={styles.startText}>{texts.moodle_back_attempt.toUpperCase()}</Text>
        </QuizButton>
        <QuizButton
          label={texts.moodle_finish_attempt}
          onPress={() => void controller.finishAttempt()}
          autofocus
          style={[styles.startButton, styles.startTv]}
          focusedStyle={styles.tvNavFocused}
          testID="quiz-finish-attempt"
        >
          <Text style={styles.startText}>{texts.moodle_finish_attempt.toUpperCase()}</Text>
        </QuizButton>
      </View>
    </View>
  );
}

/** The graded attempt: its grade and the way out. */
export function QuizFinish({
  state,
  controller,
  styles,
}: {
  state: ElearningQuizState;
  controller: QuizControllerState;
  styles: QuizStyles;
}) {
  const texts = useMessages();
  return (
    <View style={styles.panel} testID="quiz-end">
      <View style={styles.gradeRow}>
        <Text style={styles.gradeLabel}>{`${texts.moodle_attempt_grade}: `}</Text>
        <Text style={styles.gradeValue} testID="quiz-attempt-grade">
          {(state.lastAttemptGrade ?? 0).toFixed(2)}
        </Text>
      </View>
      <QuizButton
        label={texts.moodle_exit_quiz}
        onPress={() => void controller.goBack()}
        autofocus
        style={[styles.startButton, styles.startTv]}
        focusedStyle={styles.tvNavFocused}
        testID="quiz-exit"
      >
        <Text style={styles.startText}>{texts.moodle_exit_quiz.toUpperCase()}</Text>
      </QuizButton>
    </View>
  );
}
