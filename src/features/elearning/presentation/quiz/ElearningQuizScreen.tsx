import { useEffect, useState } from 'react';
import { Animated, ScrollView, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { elearningQuizControllerProvider } from '@/features/elearning/application/elearningProviders';
import { ElearningQuizStatus } from '@/features/elearning/domain/ElearningQuiz';
import { FocusGroup, FocusNode } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CenterCircularProgress, CenterError } from '@/shared/widgets/shared/placeholders';
import { addBackListener } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { printToLog } from '@/utils/logging/printToLog';

import { QuizNavigation } from './QuizNavigation';
import { QuestionPage, StartButton, StartPanel } from './QuizPanels';
import { useQuizStyles } from './quizStyles';
import { QuizFinish, QuizReviewing } from './QuizSummary';

/** How long one page of the quiz fades into the next. */
const CROSS_FADE_MS = 200;

/** The course-module id of a content's reference; -1 when it is not a number. */
export function quizModuleId(quizId: unknown): number {
  const id = typeof quizId === 'number' ? quizId : Number.parseInt(String(quizId ?? ''), 10);
  return Number.isSafeInteger(id) ? id : -1;
}

function FadeIn({ children, fadeKey }: { children: React.ReactNode; fadeKey: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [fadeKey, opacity]);
  // An animated value cannot go through a style sheet: it is kept beside the static style.
  const fade = { opacity };
  return <Animated.View style={fade}>{children}</Animated.View>;
}

/**
 * One quiz module: the start panel, the questions, the summary and the graded attempt, one page
 * per status. Back steps back through them and leaves only from the start panel.
 */
export function ElearningQuizScreen({ quizId }: { quizId: unknown }) {
  const cmid = quizModuleId(quizId);
  const controller = useFamily(elearningQuizControllerProvider, cmid);
  const state = useStore(controller);
  const { value } = state;
  const { width, height } = useWindowDimensions();
  const mobile = kitEnvironment().isMobile;
  const styles = useQuizStyles({ width, height, mobile });
  const [nextButton] = useState(() => new FocusNode({ debugLabel: 'fabNextQuestion' }));
  const routeKey = useOwnRouteKey();
  // Back steps back through the quiz; only the start panel lets the screen go.
  useEffect(() => {
    if (routeKey === undefined) return;
    return addBackListener(routeKey, () => {
      void controller.getState().goBack();
      return true;
    });
  }, [routeKey, controller]);
  useEffect(() => {
    if (value.status === 'error') {
      const error = value.error;
      printToLog(`${String(error)}: ${error instanceof Error ? (error.stack ?? '') : ''}`, [
        'ElearningQuizScreen',
        'Build',
      ]);
    }
  }, [value]);

  const quizState = value.status === 'data' ? value.value : undefined;
  const quiz = quizState?.quiz;
  const close = () => void CustomNavigationHelper.pop();
  let page = null;
  if (value.status === 'loading') page = <CenterCircularProgress />;
  else if (value.status === 'error') page = <CenterError />;
  else if (quizState && quiz) {
    switch (quizState.status) {
      case ElearningQuizStatus.start:
        page = <StartPanel quiz={quiz} onStart={() => void state.startAttempt()} styles={styles} />;
        break;
      case ElearningQuizStatus.inProgress:
        page = (
          <QuestionPage
            state={quizState}
            controller={state}
            onClose={close}
            styles={styles}
            nextButton={nextButton}
          />
        );
        break;
      case ElearningQuizStatus.reviewing:
        page = <QuizReviewing state={quizState} controller={state} styles={styles} />;
        break;
      case ElearningQuizStatus.end:
        page = <QuizFinish state={quizState} controller={state} styles={styles} />;
    }
  }
  const status = quizState?.status ?? ElearningQuizStatus.start;
  const showNavigation =
    quizState?.status === ElearningQuizStatus.inProgress && (quizState.questions?.length ?? 0) > 0;
  const frame = (
    <>
      {mobile ? (
        <CustomAppBar
          showLogo
          onBack={status === ElearningQuizStatus.start ? undefined : () => void state.goBack()}
        />
      ) : (
        <View style={styles.logo}>
          <AppBarLogo tvAlignment="start" imageAlignment="start" />
        </View>
      )}
      <ScrollView contentContainerStyle={styles.scroll}>
        <FadeIn fadeKey={`${status}-${quizState?.currentQuestionIndex ?? 0}`}>{page}</FadeIn>
      </ScrollView>
      {showNavigation && quizState ? (
        <QuizNavigation
          state={quizState}
          controller={state}
          styles={styles}
          nextButton={nextButton}
        />
      ) : null}
      {mobile && status === ElearningQuizStatus.start && quiz && value.status === 'data' ? (
        <StartButton quiz={quiz} onStart={() => void state.startAttempt()} styles={styles} />
      ) : null}
    </>
  );
  // On TV the page is a column (the question, then the previous and next row) for the remote.
  return mobile ? (
    <View style={styles.page} testID={`quiz-screen-${value.status}`}>
      {frame}
    </View>
  ) : (
    <FocusGroup
      orientation="column"
      debugLabel="quiz-screen"
      style={styles.page}
      testID={`quiz-screen-${value.status}`}
    >
      {frame}
    </FocusGroup>
  );
}
