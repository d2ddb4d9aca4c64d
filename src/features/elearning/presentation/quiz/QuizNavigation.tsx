/*
 * Lays out the two step buttons, with glyphs on phones and words on TV. Pressing one calls the
 * controller's `prevQuestion` or `nextQuestion`, and the row follows from the new
 * `currentQuestionIndex`. The TV row is a focus group, and the caller's `nextButton` node is
 * attached to next so that the question's options can point to it.
 */
import { Text, View } from 'react-native';

import { ResourceGlyph } from '@/features/elearning/presentation/widgets/ResourceGlyph';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup, type FocusNode } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { QuizButton } from './QuizButton';
import type { QuizPageProps } from './quizStyles';

/** The floating previous and next buttons of the question pages. */
export function QuizNavigation({
  state,
  controller,
  styles,
  nextButton,
}: QuizPageProps & { nextButton?: FocusNode }) {
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const mobile = kitEnvironment().isMobile;
  const button = (kind: 'previous' | 'next', onPress: () => void) => {
    // The label is the spoken name on both devices, and on phones the only text, since the glyph
    // has none.
    const label = texts[kind].toUpperCase();
    return (
      <QuizButton
        label={label}
        onPress={onPress}
        style={mobile ? styles.fab : styles.tvNav}
        focusedStyle={styles.tvNavFocused}
        node={kind === 'next' ? nextButton : undefined}
        testID={kind === 'next' ? 'fabNextQuestion' : 'fabPrevQuestion'}
      >
        {mobile ? (
          <ResourceGlyph
            name={kind === 'next' ? 'arrow-forward' : 'arrow-back'}
            size={24}
            color={tokens.colors.buttonText}
          />
        ) : (
          <Text style={styles.navText}>{label}</Text>
        )}
      </QuizButton>
    );
  };
  // On the first question an empty view takes the place of previous, so the row still has two
  // children and next keeps the second position.
  const buttons = (
    <>
      {state.currentQuestionIndex !== 0 ? (
        button('previous', () => controller.prevQuestion())
      ) : (
        <View />
      )}
      {button('next', () => void controller.nextQuestion())}
    </>
  );
  // With `box-none` the row itself takes no touches, so a tap between the buttons reaches the
  // content beneath. On TV a focus group is used instead, for moving left and right.
  return mobile ? (
    <View style={styles.navRow} pointerEvents="box-none">
      {buttons}
    </View>
  ) : (
    <FocusGroup orientation="row" debugLabel="quiz-navigation" style={styles.navRow}>
      {buttons}
    </FocusGroup>
  );
}
