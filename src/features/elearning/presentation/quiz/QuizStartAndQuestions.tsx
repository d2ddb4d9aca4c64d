/*
 * Builds the start page, the question page and their buttons from the quiz state. The components
 * keep no state of their own: a press calls an action on the controller's store, and the result
 * comes back through the `state` prop. A local button serves as both a plain button and an answer
 * option. On TV the start page includes the start button, while on phones the screen places it
 * separately.
 */
import { Pressable, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import type { QuizPageProps } from './quizPages';

/**
 * The border is always 3 wide and only its colour changes, so focus does not shift the layout.
 * Options stretch across the page on both devices; other buttons do so only on phones, through
 * `wide`.
 */
const useStyles = makeStyles((t, p: { isMobile: boolean }) => ({
  page: { gap: 15, alignItems: p.isMobile ? 'flex-start' : 'center' },
  name: { ...t.text.headlineMedium, color: t.palette.black },
  text: { ...t.text.bodyLarge, color: t.palette.black },
  button: {
    minHeight: 50,
    paddingHorizontal: t.spacing.m,
    paddingVertical: t.spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 3,
    borderColor: 'transparent',
    backgroundColor: t.colors.button,
  },
  wide: { alignSelf: 'stretch' },
  focused: { borderColor: t.palette.black },
  buttonText: { fontSize: p.isMobile ? 16 : 18, color: t.colors.buttonText, fontWeight: '600' },
  option: { alignSelf: 'stretch', backgroundColor: t.palette.quizAnswered },
  chosen: { backgroundColor: t.palette.elearningAccent },
  optionText: { ...t.text.bodyLarge, color: t.palette.black },
  chosenText: { color: t.palette.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: t.spacing.xl,
    marginTop: t.spacing.xl,
  },
}));

/** A button of these pages: pressable on phones, focusable on TV. */
function QuizButton({
  label,
  onPress,
  testID,
  autofocus,
  chosen,
  accessibilityState,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  autofocus?: boolean;
  /**
   * Has three cases: undefined makes a plain button, false an option that is not selected, and
   * true the selected option.
   */
  chosen?: boolean;
  accessibilityState?: { selected: boolean };
}) {
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ isMobile });
  const option = chosen !== undefined;
  // Later styles win, so the selected colour has to come after the option colour, which comes
  // after the button colour.
  const look = [styles.button, option ? styles.option : null, chosen ? styles.chosen : null];
  const text = (
    <Text
      style={[option ? styles.optionText : styles.buttonText, chosen ? styles.chosenText : null]}
    >
      {label}
    </Text>
  );
  if (isMobile) {
    return (
      <Pressable
        accessibilityRole={option ? 'radio' : 'button'}
        accessibilityState={accessibilityState}
        onPress={onPress}
        style={[...look, styles.wide]}
        testID={testID}
      >
        {text}
      </Pressable>
    );
  }
  // The focus style is added last, so a selected option keeps its background and gains the black
  // border. The debug label is the caption.
  return (
    <Focusable
      debugLabel={label}
      autofocus={autofocus}
      onSelect={onPress}
      accessibilityRole={option ? 'radio' : 'button'}
      accessibilityState={accessibilityState}
      testID={testID}
      style={({ focused }) => [...look, focused ? styles.focused : null]}
    >
      {text}
    </Focusable>
  );
}

/** The quiz's name and, on TV, its start button. */
export function QuizStartPage({ state, controller }: QuizPageProps) {
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ isMobile });
  return (
    <View style={styles.page} testID="quiz-start-page">
      {state.quiz?.name ? <Text style={styles.name}>{state.quiz.name}</Text> : null}
      {isMobile ? null : <QuizStartButton state={state} controller={controller} />}
    </View>
  );
}

export function QuizStartButton({ state, controller }: QuizPageProps) {
  const texts = useMessages();
  // An open attempt is continued. Without one, or without a quiz, the text is the one for
  // starting.
  const label = state.quiz?.openAttempt ? texts.moodle_continue_attempt : texts.moodle_quiz_start;
  // Both texts lead to the same `startAttempt` call, so the button does not decide whether an
  // attempt is resumed or created.
  return (
    <QuizButton
      label={label.toUpperCase()}
      autofocus
      onPress={() => void controller.getState().startAttempt()}
      testID="quiz-start"
    />
  );
}

/** The current question's text and its options; a chosen option is kept as the answer. */
export function QuizQuestionPage({ state, controller }: QuizPageProps) {
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ isMobile });
  const texts = useMessages();
  const questions = state.questions ?? [];
  const question = questions[state.currentQuestionIndex];
  // Covers a missing list, an empty one and an index outside it.
  if (!question) {
    return (
      <View style={styles.page} testID="quiz-no-attempts">
        <Text style={styles.name}>{texts.noAttemps}</Text>
      </View>
    );
  }
  // An answer given here comes before the option that arrived checked. If option "0" came checked
  // and the user then picks "1", `answer` holds "1" and only that one is shown as chosen.
  const chosen = question.answer ?? question.answers?.find((option) => option.checked);
  return (
    <View style={styles.page} testID="quiz-question-page">
      <Text style={styles.text}>{`${state.currentQuestionIndex + 1}/${questions.length}`}</Text>
      <Text style={styles.name}>{question.questiontext ?? ''}</Text>
      {(question.answers ?? []).map((option, index) => {
        // Options are matched by id, so an equal copy of the chosen option still counts. The check
        // for undefined leaves all of them unselected while nothing is chosen.
        const selected = chosen !== undefined && chosen.id === option.id;
        // The index stands in as key for an option without an id. On TV only the first option asks
        // for focus, even when another one is selected.
        return (
          <QuizButton
            key={option.id ?? index}
            label={option.text ?? ''}
            chosen={selected}
            accessibilityState={{ selected }}
            autofocus={index === 0}
            onPress={() => controller.getState().saveAnswer(option)}
            testID={`quiz-option-${index}`}
          />
        );
      })}
    </View>
  );
}

/** Previous (not on the first question) and next (the summary after the last). */
export function QuizQuestionButtons({ state, controller }: QuizPageProps) {
  const styles = useStyles({ isMobile: kitEnvironment().isMobile });
  const texts = useMessages();
  // The row is aligned to its end and next comes last, so next keeps its place when previous is
  // left out at index 0.
  return (
    <View style={styles.row}>
      {state.currentQuestionIndex > 0 ? (
        <QuizButton
          label={texts.previous.toUpperCase()}
          onPress={() => controller.getState().prevQuestion()}
          testID="quiz-previous"
        />
      ) : null}
      <QuizButton
        label={texts.next.toUpperCase()}
        onPress={() => controller.getState().nextQuestion()}
        testID="quiz-next"
      />
    </View>
  );
}
