/*
 * Draws the review page before an attempt is sent and the finish page after grading, both as a
 * header, the question tiles and the buttons. On TV the tiles and the buttons live in two focus
 * scopes made once per page, and one key handler moves the focus between them; on phones those
 * scopes are not attached and the buttons sit in a plain layout. Presses go to the quiz store,
 * whose actions are looked up at the moment of the press.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { ElearningQuizController } from '@/features/elearning/application/ElearningQuizController';
import type { ElearningQuizState } from '@/features/elearning/domain/ElearningQuiz';
import { useMessages } from '@/i18n/LanguageManager';
import {
  Focusable,
  type FocusKeyHandler,
  type FocusNode,
  FocusScope,
  FocusScopeNode,
} from '@/platform/focus';
import { WHITE } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { ElearningActionButton } from '../widgets/ElearningActionButton';
import { QuestionTiles, useQuizTexts } from './QuestionTiles';
import { gradeText } from './quizTiles';

/** The first node that takes the focus itself, depth first. */
function firstLeaf(node: FocusNode | undefined): FocusNode | undefined {
  // Follows the first child down until a node has none. A node without children is returned as it
  // is, so the result is undefined only when the argument was; callers that need a real child must
  // compare the result with the scope they passed in.
  let current = node;
  while (current && current.children.length > 0) current = current.children[0];
  return current;
}

/** Up from the buttons reaches the first tile; down from the tiles, the first button. */
export function summaryKeys(tiles: FocusScopeNode, buttons: FocusScopeNode): FocusKeyHandler {
  // The same handler is attached to the tiles and to the buttons, so each branch checks which
  // scope holds the focus before it acts. Left, right and the other keys are reported as ignored.
  return (event) => {
    // Only the down phase moves the focus; acting on other phases too would let one press count
    // more than once.
    if (event.phase !== 'down') return 'ignored';
    if (event.key === 'ArrowUp' && buttons.hasFocus) {
      const tile = firstLeaf(tiles);
      // With no tiles the walk ends at the scope itself. Reporting the key as ignored then leaves
      // the focus on the buttons instead of sending it to an empty row.
      if (!tile || tile === tiles) return 'ignored';
      tile.requestFocus();
      return 'handled';
    }
    if (event.key === 'ArrowDown' && tiles.hasFocus) {
      // The focus goes to the first button whichever tile was focused, so going down from the
      // third tile and up again ends on the first tile, not the third.
      firstLeaf(buttons)?.requestFocus();
      return 'handled';
    }
    return 'ignored';
  };
}

/** The two TV scopes of a summary page and their key handler, made once per page. */
function useSummaryScopes() {
  // The state initializer runs once per mount, which keeps the two nodes and the handler the same
  // across redraws. Nodes made anew in each render would no longer be the ones that hold the
  // focus, and the handler would ask the wrong scopes.
  const [scopes] = useState(() => {
    const tiles = new FocusScopeNode({ debugLabel: 'tileRowScope', orientation: 'row' });
    const buttons = new FocusScopeNode({ debugLabel: 'buttonScope', orientation: 'row' });
    return { tiles, buttons, onKey: summaryKeys(tiles, buttons) };
  });
  // The first button takes the focus when the page opens.
  useEffect(() => {
    // An effect runs after the page is committed, when its buttons have been rendered. Phones skip
    // it, since the scopes are not handed to any view there.
    if (!kitEnvironment().isMobile) firstLeaf(scopes.buttons)?.requestFocus();
  }, [scopes]);
  return scopes;
}

/**
 * Widths follow the window: on a phone 400 wide the bar is 300 and the exit button at least 320,
 * while on a TV 1920 wide the exit button is at least 672. The exit button carries a transparent
 * border of 3 at rest, so the focused style only changes its colour and the layout does not shift.
 */
const useStyles = makeStyles((t, p: { isMobile: boolean; width: number }) => ({
  page: { alignItems: p.isMobile ? 'flex-start' : 'center', gap: 0 },
  top: { height: 10 },
  titleGap: { height: 5 },
  bar: {
    height: 5,
    width: p.width * 0.75,
    backgroundColor: t.palette.elearningProgress,
    marginBottom: 5,
  },
  description: p.isMobile
    ? { ...t.text.bodySmall, color: t.palette.black }
    : {
        ...t.text.bodySmall,
        fontSize: 20,
        color: t.palette.black,
        textAlign: 'center',
        paddingHorizontal: 50,
      },
  gap: { height: t.spacing.xl },
  tiles: { alignSelf: 'stretch', marginVertical: t.spacing.xl },
  buttons: p.isMobile
    ? { alignSelf: 'stretch', gap: 20, marginTop: 20 }
    : { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 50 },
  grade: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'baseline',
    marginBottom: t.spacing.xl,
  },
  gradeLabel: { ...t.text.headlineMedium, fontSize: 18, color: t.palette.black },
  // Bold and a little larger, the accent reads as large text on the white page.
  gradeValue: {
    ...t.text.bodySmall,
    fontSize: 19,
    fontWeight: '700',
    color: t.palette.elearningProgress,
  },
  exitScope: { alignSelf: 'center' },
  exit: {
    minWidth: p.width * (p.isMobile ? 0.8 : 0.35),
    minHeight: 10,
    paddingVertical: t.spacing.l,
    alignItems: 'center',
    borderRadius: t.radii.button,
    borderWidth: 3,
    borderColor: 'transparent',
    backgroundColor: t.colors.button,
  },
  exitFocused: { borderColor: t.palette.black },
  exitText: { ...t.text.headlineSmall, color: t.colors.buttonText },
}));

/**
 * The controller here is the store itself, not its current state, so the pages reach its actions
 * through getState().
 */
type SummaryProps = { state: ElearningQuizState; controller: ElearningQuizController };

/**
 * Shared by both pages, which differ only in the two texts. The coloured bar under the title is
 * drawn on phones alone.
 */
function SummaryHeader({ title, description }: { title: string; description: string }) {
  const { width } = useWindowDimensions();
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ isMobile, width });
  const text = useQuizTexts();
  return (
    <>
      <View style={styles.top} />
      <HeadingText level={2} style={text.title}>
        {title}
      </HeadingText>
      <View style={styles.titleGap} />
      {isMobile ? <View style={styles.bar} /> : null}
      <Text style={styles.description}>{description}</Text>
    </>
  );
}

/**
 * Hands the tiles their scope on TV only. A missing question list becomes an empty one, which
 * leaves the tile scope with no questions to show and is the case the Up key checks for.
 */
function SummaryTiles({
  state,
  scopes,
}: {
  state: ElearningQuizState;
  scopes: ReturnType<typeof useSummaryScopes>;
}) {
  const { width } = useWindowDimensions();
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ isMobile, width });
  return (
    <View style={styles.tiles}>
      <QuestionTiles
        questions={state.questions ?? []}
        status={state.status}
        scope={isMobile ? undefined : scopes.tiles}
        onKey={scopes.onKey}
      />
    </View>
  );
}

/** The attempt before it is sent: which questions are answered, back to it or finish it. */
export function QuizReviewPage({ state, controller }: SummaryProps) {
  const { width } = useWindowDimensions();
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ isMobile, width });
  const texts = useMessages();
  const scopes = useSummaryScopes();
  // One list serves both layouts, so the phone and TV buttons cannot drift apart; the keys are
  // needed because it is rendered as an array. The order matters on TV: the back button comes
  // first, so it is the one found when the page opens and when Down leaves the tiles. Putting
  // finish first would make one Select on opening send the attempt.
  const buttons = [
    <ElearningActionButton
      key="back"
      text={texts.moodle_back_attempt.toUpperCase()}
      pageColor={WHITE}
      autofocus
      onPressed={() => void controller.getState().goBack()}
      testID="quiz-back-attempt"
    />,
    <ElearningActionButton
      key="finish"
      text={texts.moodle_finish_attempt.toUpperCase()}
      color="elearningProgress"
      pageColor={WHITE}
      onPressed={() => void controller.getState().finishAttempt()}
      testID="quiz-finish-attempt"
    />,
  ];
  // On TV the scope must get the same node the key handler was built with, or the handler would
  // test and move the focus on a scope that is not on the screen.
  return (
    <View style={styles.page} testID="quiz-review-page">
      <SummaryHeader title={texts.moodle_attempt_summary} description={texts.descripcionResumen} />
      <SummaryTiles state={state} scopes={scopes} />
      {isMobile ? (
        <View style={styles.buttons}>{buttons}</View>
      ) : (
        <FocusScope
          node={scopes.buttons}
          debugLabel="buttonScope"
          orientation="row"
          onKey={scopes.onKey}
          style={styles.buttons}
        >
          {buttons}
        </FocusScope>
      )}
      <View style={styles.gap} />
    </View>
  );
}

/** The graded attempt: each question right or wrong, the grade, and the way out. */
export function QuizFinishPage({ state, controller }: SummaryProps) {
  const { width } = useWindowDimensions();
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ isMobile, width });
  const texts = useMessages();
  const scopes = useSummaryScopes();
  // Shared by the phone's Pressable and the TV's Focusable, so both leave the same way.
  const exit = () => void controller.getState().goBack();
  const label = <Text style={styles.exitText}>{texts.moodle_exit_quiz.toUpperCase()}</Text>;
  // The grade goes through gradeText, so 10 reads 10.0, 7.25 stays 7.25 and a missing grade leaves
  // the value empty while its label remains.
  return (
    <View style={styles.page} testID="quiz-finish-page">
      <SummaryHeader
        title={texts.moodle_attempt_grade}
        description={texts.moodle_finish_quiz_dialog}
      />
      <SummaryTiles state={state} scopes={scopes} />
      <View style={styles.grade} testID="quiz-grade">
        <Text style={styles.gradeLabel}>{`${texts.moodle_grade}: `}</Text>
        <Text style={styles.gradeValue}>{gradeText(state.lastAttemptGrade)}</Text>
      </View>
      {isMobile ? (
        <Pressable
          accessibilityRole="button"
          onPress={exit}
          style={[styles.exit, styles.exitScope]}
          testID="quiz-exit"
        >
          {label}
        </Pressable>
      ) : (
        <FocusScope
          node={scopes.buttons}
          debugLabel="buttonScope"
          orientation="row"
          onKey={scopes.onKey}
          style={styles.exitScope}
        >
          <Focusable
            debugLabel="exit"
            autofocus
            onSelect={exit}
            accessibilityRole="button"
            testID="quiz-exit"
            style={({ focused }) => [styles.exit, focused ? styles.exitFocused : null]}
          >
            {label}
          </Focusable>
        </FocusScope>
      )}
      <View style={styles.gap} />
    </View>
  );
}
