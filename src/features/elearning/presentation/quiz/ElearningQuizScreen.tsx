/*
 * Turns the controller's store into what the user sees for one quiz. The store's value is loading,
 * error or data, and with data the quiz status picks one of four pages. The start and question
 * pages and their buttons come from `quizPagesPort`, while the review and finish pages are
 * imported directly. Pages receive the state to draw and the controller to act on, and a change in
 * the store renders the screen again. The back key and the app bar's arrow both go through the
 * controller's `goBack`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { elearningQuizControllerProvider } from '@/features/elearning/application/quizProviders';
import { ElearningQuizStatus } from '@/features/elearning/domain/ElearningQuiz';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { CenterCircularProgress, CenterError } from '@/shared/widgets/shared/placeholders';
import { addBackListener } from '@/shell/navigation/backNavigation';
import { useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { printToLog } from '@/utils/logging/printToLog';

import { quizPagesPort } from './quizPages';
import { QuizFinishPage, QuizReviewPage } from './QuizSummaryPages';

/**
 * The safe area and the focus group inside it both use `page`, so each fills the space it is
 * given.
 */
const useStyles = makeStyles((t, p: { isMobile: boolean }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  scroll: p.isMobile ? { paddingHorizontal: 12, paddingVertical: 30 } : { paddingHorizontal: 20 },
  logo: { height: 100, marginTop: 20, marginBottom: 20, alignItems: 'flex-start' },
  icon: { color: t.colors.text },
  // The tenant's bar over the white quiz page, so that its logo and arrow read.
  bar: { color: t.colors.background },
  floating: { paddingHorizontal: '4%', paddingBottom: t.spacing.l },
}));

/** The new page fades in over 200 ms; the old one is gone at once. */
function FadeIn({ pageKey, children }: { pageKey: string; children: React.ReactNode }) {
  // The initializer runs once per mount, so renders share one animated value. A new value on each
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A changed `pageKey` without a remount would find the opacity at 1, so it goes back to 0
    // before the fade starts.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [pageKey, opacity]);
  const style = useMemo(() => ({ opacity }), [opacity]);
  return <Animated.View style={style}>{children}</Animated.View>;
}

function logError(error: unknown) {
  // Anything can be thrown, so a value that is not an Error is logged with an empty stack: the
  // string "x" gives "x: ".
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  printToLog(`${String(error)}: ${stack}`, ['ElearningQuizScreen', 'Build']);
}

/** One quiz, by its course-module id: start, questions, the attempt's summary and its grade. */
export function ElearningQuizScreen({ cmid }: { cmid: number }) {
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ isMobile });
  const texts = useMessages();
  const controller = useFamily(elearningQuizControllerProvider, cmid);
  const value = useStore(controller, (state) => state.value);
  const pages = quizPagesPort.get();
  const state = value.status === 'data' ? value.value : undefined;
  // While loading or after a failure there is no state, and the status counts as start. The app
  // bar then shows no back arrow.
  const status = state?.status ?? ElearningQuizStatus.start;
  const routeKey = useOwnRouteKey();

  // Back steps the quiz back; only `goBack` at the start closes the screen.
  useEffect(() => {
    // Without a route key there is no route to listen for, so no listener is added.
    if (routeKey === undefined) return;
    // The function returned by `addBackListener` becomes the effect's cleanup, so a new key or
    // controller replaces the old listener. Returning true reports the press as handled.
    return addBackListener(routeKey, () => {
      void controller.getState().goBack();
      return true;
    });
  }, [routeKey, controller]);
  useEffect(() => {
    // Logging in an effect writes one entry per new value, where logging during render would
    // repeat it on every render.
    if (value.status === 'error') logError(value.error);
  }, [value]);

  // The area stays empty when the data holds no quiz.
  let area = null;
  if (value.status === 'loading') area = <CenterCircularProgress />;
  else if (value.status === 'error') area = <CenterError />;
  else if (state?.quiz) {
    const props = { state, controller };
    // All four elements are created, but React runs only the component of the one picked by
    // `status`.
    const page = {
      [ElearningQuizStatus.start]: <pages.StartPage {...props} />,
      [ElearningQuizStatus.inProgress]: <pages.QuestionPage {...props} />,
      [ElearningQuizStatus.reviewing]: <QuizReviewPage {...props} />,
      [ElearningQuizStatus.end]: <QuizFinishPage {...props} />,
    }[status];
    // The key is the status, so a new page is mounted and faded in when the status changes. Moving
    // from question 1 to 2 keeps the status at inProgress and does not fade.
    area = (
      <FadeIn key={status} pageKey={status}>
        {page}
      </FadeIn>
    );
  }
  // With an empty or missing question list there is nothing to step through, so the previous and
  // next buttons are left out.
  const showButtons =
    state !== undefined &&
    status === ElearningQuizStatus.inProgress &&
    (state.questions?.length ?? 0) > 0;
  let bottom = null;
  if (isMobile && value.status === 'loading') bottom = <CenterCircularProgress />;
  else if (isMobile && value.status === 'error') bottom = <CenterError />;
  else if (isMobile && state?.quiz && status === ElearningQuizStatus.start) {
    // On phones the start button sits outside the scroll view, so it stays in place while the
    // content scrolls.
    bottom = <pages.StartButton state={state} controller={controller} />;
  }

  const body = (
    <ScrollView bounces contentContainerStyle={styles.scroll} testID="quiz-scroll">
      {isMobile ? null : (
        <View style={styles.logo}>
          <AppBarLogo tvAlignment="start" imageAlignment="start" />
        </View>
      )}
      {area}
      <PodcastActive />
    </ScrollView>
  );
  return (
    <SafeAreaView
      edges={['left', 'bottom']}
      style={styles.page}
      testID={`quiz-screen-${value.status}`}
    >
      {isMobile ? (
        status === ElearningQuizStatus.start ? (
          <CustomAppBar showLogo backgroundColor={styles.bar.color} />
        ) : (
          <CustomAppBar
            showLogo
            backgroundColor={styles.bar.color}
            leading={
              <IconButton
                accessibilityLabel={texts.back}
                onPress={() => void controller.getState().goBack()}
                testID="app-bar-back"
              >
                <Icon name="chevronBack" color={styles.icon.color} />
              </IconButton>
            }
          />
        )
      ) : null}
      <FocusGroup orientation="column" style={styles.page}>
        {body}
        {showButtons ? (
          <View style={styles.floating}>
            <pages.QuestionButtons state={state} controller={controller} />
          </View>
        ) : null}
      </FocusGroup>
      {bottom}
    </SafeAreaView>
  );
}
