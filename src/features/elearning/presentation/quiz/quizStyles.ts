/*
 * Builds the style sheet shared by the quiz's panels, question pages and buttons, and defines the
 * props those pages are drawn from. The sheet depends on the theme, the window size and whether
 * the device is a phone, so callers pass the last two in and hand the result on to their parts.
 */
import type { QuizControllerState } from '@/features/elearning/application/ElearningQuizController';
import type { ElearningQuizState } from '@/features/elearning/domain/ElearningQuiz';
import { makeStyles } from '@/shared/theme/makeStyles';

/**
 * On a TV of 1920 by 1080 the start button is 768 wide, the intro box 324 high and the button row
 * 1862.4 wide; on a phone 400 wide that row is 366. The row lies over the page, so the scroll area
 * keeps free space at its end: on phones the row sits 24 up with buttons 56 high, 80 in all,
 * inside a padding of 140. On TV the counter is raised by 105, the logo's height, and the
 * question's top margin comes to 35.
 */
export const useQuizStyles = makeStyles(
  (t, p: { width: number; height: number; mobile: boolean }) => ({
    page: { flex: 1, backgroundColor: t.palette.white },
    scroll: { flexGrow: 1, paddingBottom: p.mobile ? 140 : 120 },
    logo: { paddingHorizontal: 40, paddingTop: 20, height: 105, alignItems: 'flex-start' },
    panel: {
      gap: 15,
      padding: p.mobile ? 20 : 40,
      alignItems: p.mobile ? 'flex-start' : 'center',
    },
    name: { ...t.text.headlineSmall, color: t.palette.black },
    intro: { color: t.palette.black, fontSize: p.mobile ? 14 : 16 },
    introBox: p.mobile ? {} : { height: p.height * 0.3, alignSelf: 'stretch' },
    deadline: { ...t.text.bodyMedium, color: t.palette.elearningAccent },
    gradeRow: { flexDirection: 'row', alignItems: 'baseline' },
    gradeLabel: { fontSize: 20, color: t.palette.black },
    // Bold: the accent on white reads as large text only at this weight.
    gradeValue: { fontSize: 20, fontWeight: '700', color: t.palette.elearningProgress },
    startButton: {
      height: 50,
      backgroundColor: t.colors.button,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
      paddingVertical: 15,
    },
    startPhone: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    startTv: { width: p.width * 0.4, borderRadius: 10, alignSelf: 'center' },
    startText: { color: t.colors.buttonText, fontSize: p.mobile ? 16 : 18 },
    counter: p.mobile
      ? {
          fontSize: 20,
          color: t.palette.black,
          alignSelf: 'flex-end',
          marginHorizontal: 20,
          marginVertical: 12,
        }
      : {
          fontSize: 20,
          color: t.palette.black,
          padding: 20,
          position: 'absolute',
          left: 440,
          top: -105,
        },
    question: p.mobile ? {} : { marginTop: -70 + 105, paddingHorizontal: 40 },
    empty: {
      width: '100%',
      height: p.mobile ? p.height * 0.85 : p.height,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyText: { fontSize: 30, color: t.palette.black, textAlign: 'center' },
    gap: { height: 20 },
    startGap: { height: 50 },
    backBox: {
      backgroundColor: t.palette.elearningProgress,
      borderRadius: 8,
      paddingHorizontal: 20,
      paddingVertical: 8,
    },
    backText: { fontSize: 18, color: t.palette.black },
    navRow: {
      position: 'absolute',
      bottom: p.mobile ? 24 : 30,
      alignSelf: 'center',
      width: p.width * (p.mobile ? 0.915 : 0.97),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    fab: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: t.colors.button,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Unfocused, only the fill fades: the label stays whole in the button's text colour.
    tvNav: {
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 8,
      backgroundColor: t.fade('button', 0.5),
    },
    tvNavFocused: { backgroundColor: t.colors.button },
    navText: { color: t.colors.buttonText, fontSize: 18 },
    summaryTitle: { ...t.text.headlineSmall, color: t.palette.black },
    summaryLine: { ...t.text.bodyMedium, color: t.palette.black },
    actions: {
      flexDirection: p.mobile ? 'column' : 'row',
      gap: 20,
      alignSelf: 'stretch',
      justifyContent: 'center',
    },
  }),
);

/**
 * Taken from the hook's result, so a style that is renamed or removed above shows up as a type
 * error where it is used.
 */
export type QuizStyles = ReturnType<typeof useQuizStyles>;

/** What every page of the quiz screen is drawn from. */
export type QuizPageProps = {
  state: ElearningQuizState;
  /**
   * The store's current state with its actions, which pages call directly, as in
   * controller.goBack(). The store itself does not fit here; quizPages reads it with useStore
   * first.
   */
  controller: QuizControllerState;
  /**
   * Passed down instead of worked out again, so a page and its parts are drawn for the same window
   * size and device.
   */
  styles: QuizStyles;
};
