/*
 * Draws one tile per question, as a four-column grid or as a focusable TV row. `tileColor` turns a
 * question and the quiz status into a colour key, and that one key selects both the background and
 * the spoken name, so the two agree. The caller owns the TV row's focus scope and key handler and
 * passes them in. The text styles here are exported for other quiz views too.
 */
import { FlatList, Text, View } from 'react-native';

import type { ElearningQuizStatus } from '@/features/elearning/domain/ElearningQuiz';
import type { ElearningQuizQuestion } from '@/features/elearning/domain/ElearningQuizQuestion';
import { useMessages } from '@/i18n/LanguageManager';
import {
  Focusable,
  type FocusKeyHandler,
  FocusScope,
  type FocusScopeNode,
  FocusScrollView,
} from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { type TileColor, tileColor } from './quizTiles';

/**
 * The row and its tiles share this height. With the tile's aspect ratio of 0.7, a TV tile is 130
 * high and 91 wide.
 */
const TV_ROW_HEIGHT = 130;

export const useQuizTextStyles = makeStyles((t, p: { isMobile: boolean; dravel: boolean }) => ({
  // The foundation tenant's condensed face is not shipped: the bold condensed system face.
  title: p.dravel
    ? {
        fontFamily: 'sans-serif-condensed',
        fontWeight: '700',
        color: t.palette.black,
        fontSize: p.isMobile ? 26 : 48,
        lineHeight: p.isMobile ? 26 : 48,
      }
    : { ...t.text.headlineMedium, color: t.palette.black, fontSize: p.isMobile ? 26 : 32 },
  tileLabel: p.dravel
    ? {
        fontFamily: 'sans-serif-condensed',
        fontWeight: '700',
        fontSize: 22,
        color: t.palette.black,
      }
    : { ...t.text.headlineSmall, color: t.palette.black },
}));

/**
 * The style depends on the device and the tenant: a title is 26 on any phone, and on TV 48 for the
 * foundation tenant and 32 for the others.
 */
export function useQuizTexts() {
  const { isMobile, tenant } = kitEnvironment();
  return useQuizTextStyles({ isMobile, dravel: tenant === PlatformNameManager.fundacionDravel });
}

/**
 * The colour styles are looked up as `styles[color]`, so their names must match the `TileColor`
 * values. A cell's maximum of 22% stops a short last row from stretching: with five questions the
 * fifth would otherwise fill the row. The transparent border keeps its space, so a focused tile
 * does not change size.
 */
const useStyles = makeStyles((t) => ({
  grid: { gap: 20 },
  gridRow: { gap: 20 },
  cell: { flex: 1, maxWidth: '22%' },
  tile: {
    aspectRatio: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  focused: { borderColor: t.palette.black },
  row: { height: TV_ROW_HEIGHT },
  rowContent: { paddingStart: 20, gap: 20 },
  tvTile: { height: TV_ROW_HEIGHT },
  answered: { backgroundColor: t.palette.quizAnswered },
  unanswered: { backgroundColor: t.palette.quizUnanswered },
  right: { backgroundColor: t.palette.elearningDone },
  wrong: { backgroundColor: t.palette.quizWrong },
  ungraded: { backgroundColor: t.palette.quizUngraded },
}));

type TilesProps = {
  questions: readonly ElearningQuizQuestion[];
  status: ElearningQuizStatus;
  /** TV: the row's scope and its key handler. */
  scope?: FocusScopeNode;
  /**
   * Used by the TV row only; the grid ignores it.
   */
  onKey?: FocusKeyHandler;
};

function tileName(
  question: ElearningQuizQuestion,
  color: TileColor,
  texts: ReturnType<typeof useMessages>,
) {
  // The `Record` type makes a new `TileColor` without a text fail to compile.
  const state: Record<TileColor, string> = {
    answered: texts.moodle_quiz_answered,
    unanswered: texts.moodle_quiz_unanswered,
    right: texts.moodle_quiz_right,
    wrong: texts.moodle_quiz_wrong,
    ungraded: texts.moodle_quiz_ungraded,
  };
  // Question 2 graded wrong reads "Pregunta 2: Incorrecta". A missing number leaves its place
  // blank.
  return `${texts.moodle_quiz_question} ${question.questionnumber ?? ''}: ${state[color]}`;
}

/** One tile per question, coloured by answer (review) or by grading (finish). */
export function QuestionTiles({ questions, status, scope, onKey }: TilesProps) {
  const styles = useStyles();
  const text = useQuizTexts();
  const texts = useMessages();
  const label = (question: ElearningQuizQuestion) => (
    <Text style={text.tileLabel} numberOfLines={1} ellipsizeMode="tail">
      {question.questionnumber ?? ''}
    </Text>
  );
  // The grid is also the fallback on TV when no scope is given. Its own scrolling is off, so that
  // the page around it does the scrolling, and it is keyed by position because a question may lack
  // a slot or number.
  if (kitEnvironment().isMobile || !scope) {
    return (
      <FlatList
        testID="quiz-tiles"
        data={questions}
        numColumns={4}
        scrollEnabled={false}
        keyExtractor={(_, index) => String(index)}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => {
          const color = tileColor(item, status);
          return (
            <View
              style={[styles.cell, styles.tile, styles[color]]}
              accessible
              accessibilityLabel={tileName(item, color, texts)}
              testID={`quiz-tile-${index}`}
              data-color={color}
            >
              {label(item)}
            </View>
          );
        }}
      />
    );
  }
  // The scope encloses the whole row, so the caller's `onKey` can deal with keys from its tiles,
  // such as Down towards the buttons below.
  return (
    <FocusScope
      node={scope}
      debugLabel="quizTilesScope"
      orientation="row"
      onKey={onKey}
      style={styles.row}
    >
      <FocusScrollView
        horizontal
        debugLabel="quizTiles"
        orientation="row"
        contentContainerStyle={styles.rowContent}
        ensureVisible={{ alignment: 0, durationMs: 400, curve: 'easeIn' }}
        testID="quiz-tiles"
      >
        {questions.map((question, index) => {
          const color = tileColor(question, status);
          // A tile has no select action; it takes focus so that the row can be moved through and
          // scrolled. The index in the debug label tells the tiles apart.
          return (
            <Focusable
              key={index}
              debugLabel={`QuestionFocusNode${index}`}
              accessibilityLabel={tileName(question, color, texts)}
              testID={`quiz-tile-${index}`}
              style={({ focused }) => [
                styles.tile,
                styles.tvTile,
                styles[color],
                focused ? styles.focused : null,
              ]}
            >
              {label(question)}
            </Focusable>
          );
        })}
      </FocusScrollView>
    </FocusScope>
  );
}
