/*
 * Provides the start button, the start panel and the question view, drawn from the data, callbacks
 * and styles the caller passes in. On TV the start panel contains its own start button; on phones
 * it leaves a gap, and the caller places the button. The question view finds the current question
 * by index, hands it to the question item and passes a changed option on to the controller.
 */
import { Text, View } from 'react-native';

import type { QuizControllerState } from '@/features/elearning/application/ElearningQuizController';
import type { ElearningQuiz, ElearningQuizState } from '@/features/elearning/domain/ElearningQuiz';
import { deadlineText, startLabelKey } from '@/features/elearning/domain/quizFormats';
import { ElearningQuizQuestionItem } from '@/features/elearning/presentation/widgets/ElearningQuizQuestionItem';
import { useMessages } from '@/i18n/LanguageManager';
import type { FocusNode } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { HtmlView } from '@/shared/widgets/shared/html/lazyHtmlView';
import { openExternalLink } from '@/utils/links/openExternalLink';

import { QuizButton } from './QuizButton';
import type { QuizStyles } from './quizStyles';

/**
 * Defined once outside the components, so the HTML view gets the same function on every render.
 */
const openLink = (href: string) => void openExternalLink(href, 'web', 'email');

/** The start button: "COMENZAR", "INTENTAR DE NUEVO" or "CONTINUAR INTENTO". */
export function StartButton({
  quiz,
  onStart,
  styles,
}: {
  quiz: ElearningQuiz;
  onStart: () => void;
  styles: QuizStyles;
}) {
  const texts = useMessages();
  // The quiz's own data selects the text key, and the result serves as both the caption and the
  // spoken name.
  const label = texts[startLabelKey(quiz)].toUpperCase();
  const mobile = kitEnvironment().isMobile;
  return (
    <QuizButton
      label={label}
      onPress={onStart}
      autofocus
      style={[styles.startButton, mobile ? styles.startPhone : styles.startTv]}
      testID="quiz-start"
    >
      <Text style={styles.startText}>{label}</Text>
    </QuizButton>
  );
}

/** The quiz's name, introduction, close time and best grade (and on TV the start button). */
export function StartPanel({
  quiz,
  onStart,
  styles,
}: {
  quiz: ElearningQuiz;
  onStart: () => void;
  styles: QuizStyles;
}) {
  const texts = useMessages();
  const mobile = kitEnvironment().isMobile;
  // A missing name and an empty one are treated alike, as are the introductions below, so neither
  // draws an empty box.
  const name = quiz.name ?? '';
  const intro = quiz.intro ?? '';
  // A missing date and a date in 1970, the year Unix time counts from, both leave the deadline
  // line out.
  const deadline = quiz.expirationDate;
  // The grade is compared with undefined and not tested for truth, so a grade of 0 still shows, as
  // 0.00. A grade of 3 shows as 3.00.
  return (
    <View style={styles.panel} testID="quiz-start-panel">
      {name !== '' ? (
        <HeadingText level={1} style={styles.name}>
          {name}
        </HeadingText>
      ) : null}
      {intro !== '' ? (
        <View style={styles.introBox}>
          <HtmlView html={intro} baseStyle={styles.intro} onLinkPress={openLink} />
        </View>
      ) : null}
      {deadline && deadline.getFullYear() !== 1970 ? (
        <Text style={styles.deadline} testID="quiz-deadline">
          {`${texts.moodle_deadline}: ${deadlineText(deadline)}`}
        </Text>
      ) : null}
      {quiz.grade !== undefined ? (
        <View style={styles.gradeRow} testID="quiz-grade">
          <Text style={styles.gradeLabel}>{`${texts.calification_moodle}: `}</Text>
          <Text style={styles.gradeValue}>{quiz.grade.toFixed(2)}</Text>
        </View>
      ) : null}
      {mobile ? (
        <View style={styles.startGap} />
      ) : (
        <StartButton quiz={quiz} onStart={onStart} styles={styles} />
      )}
    </View>
  );
}

/** One question with its counter; without questions, the no-attempts panel. */
export function QuestionPage({
  state,
  controller,
  onClose,
  styles,
  nextButton,
}: {
  state: ElearningQuizState;
  controller: QuizControllerState;
  onClose: () => void;
  styles: QuizStyles;
  nextButton?: FocusNode;
}) {
  const texts = useMessages();
  const questions = state.questions ?? [];
  // An empty list and an index past its end both give undefined here, and both lead to the
  // no-attempts panel.
  const question = questions[state.currentQuestionIndex];
  if (!question) {
    // On TV the back button takes the focus, since the panel has nothing else to focus. Phones get
    // no button here.
    return (
      <View style={styles.empty} testID="quiz-no-attempts">
        <Text style={styles.emptyText}>{texts.noAttemps}</Text>
        <View style={styles.gap} />
        {kitEnvironment().isMobile ? null : (
          <QuizButton
            label={texts.back}
            onPress={onClose}
            autofocus
            style={styles.backBox}
            testID="quiz-no-attempts-back"
          >
            <Text style={styles.backText}>{texts.back}</Text>
          </QuizButton>
        )}
      </View>
    );
  }
  const preselected = question.preselectedOption;
  // The index starts at 0 and the counter at 1, so index 1 of three questions shows "2/3". The
  // item's key joins slot and index, such as "2-1", so each question mounts a new item and nothing
  // held in the last one carries over. `belowOptions` names the next button as what lies below the
  // options.
  return (
    <View>
      <Text style={styles.counter} testID="quiz-counter">
        {`${state.currentQuestionIndex + 1}/${questions.length}`}
      </Text>
      <View style={styles.question}>
        <ElearningQuizQuestionItem
          key={`${question.slot ?? ''}-${state.currentQuestionIndex}`}
          question={question}
          isLastQuestion={state.currentQuestionIndex === questions.length - 1}
          preselectedOption={preselected}
          onOptionChanged={(option) => controller.saveAnswer(option)}
          belowOptions={nextButton}
        />
      </View>
    </View>
  );
}
