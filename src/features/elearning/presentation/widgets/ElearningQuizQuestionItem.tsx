/*
 * Shows one quiz question and lets the user pick a single option by touch or remote. The selection
 * lives in a store holder looked up by the question's slot: a pick goes through choose, which
 * updates the holder and then tells the parent, and the holder's new state redraws the rows.
 * Phones get plain pressable rows, while TV rows are tied to focus nodes owned by the question, so
 * it can move the focus itself.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { elearningQuizQuestionControllerProvider } from '@/features/elearning/application/elearningProviders';
import type {
  ElearningQuizQuestion,
  ElearningQuizQuestionOption,
} from '@/features/elearning/domain/ElearningQuiz';
import { FocusGroup, FocusNode, useFocusable } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** How long after the first frame the first option takes the focus. */
export const FIRST_OPTION_FOCUS_MS = 500;

/**
 * Each font size set here for TV comes with its own line height, because the one spread in from
 * the theme belongs to the theme's size. The title's flexShrink lets a long option wrap beside the
 * radio instead of running out of the row.
 */
const useStyles = makeStyles((t, p: { width: number; mobile: boolean; teko: boolean }) => ({
  text: p.teko
    ? {
        // No Teko face ships with the app; a bold condensed system face stands in.
        fontWeight: '700',
        lineHeight: p.mobile ? 18 : 28,
        fontSize: p.mobile ? 18 : 28,
        color: t.palette.black,
        marginHorizontal: 20,
        marginVertical: 8,
      }
    : {
        ...t.text.headlineSmall,
        ...(p.mobile ? {} : { fontSize: 24, lineHeight: 30 }),
        color: t.palette.black,
        marginHorizontal: 20,
        marginVertical: 8,
      },
  bar: {
    width: p.width * 0.75,
    height: 5,
    backgroundColor: t.palette.elearningProgress,
    marginTop: 5,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  focused: { backgroundColor: t.fade('black', 0.08) },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: t.palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: t.palette.elearningProgress },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: t.palette.elearningProgress },
  title: p.mobile
    ? { ...t.text.bodySmall, color: t.palette.black, flexShrink: 1 }
    : {
        ...t.text.headlineSmall,
        fontSize: 18,
        lineHeight: 24,
        color: t.palette.black,
        flexShrink: 1,
      },
  loading: { padding: 12, alignSelf: 'center' },
}));

interface ElearningQuizQuestionItemProps {
  question: ElearningQuizQuestion;
  /**
   * Only withholds the autofocus flag from the first TV row; the timed focus request runs either
   * way.
   */
  isLastQuestion: boolean;
  /**
   * Called after a new choice by the user, not when the earlier choice is restored at the start.
   */
  onOptionChanged: (option: ElearningQuizQuestionOption) => void;
  preselectedOption?: ElearningQuizQuestionOption;
  /** TV: Down from the last option goes there (the screen's next button). */
  belowOptions?: FocusNode;
  testID?: string;
}

/**
 * One question: its text, the accent bar and a radio row per option. The earlier choice shows
 * from the second frame on, and the first option takes the focus 500 ms after the first frame.
 */
export function ElearningQuizQuestionItem({
  question,
  isLastQuestion,
  onOptionChanged,
  preselectedOption,
  belowOptions,
  testID = 'quiz-question',
}: ElearningQuizQuestionItemProps) {
  const { width } = useWindowDimensions();
  const { isMobile, tenant } = kitEnvironment();
  const styles = useStyles({
    width,
    mobile: isMobile,
    teko: tenant === PlatformNameManager.fundacionDravel,
  });
  const { tokens } = useVelmoraTheme();
  // The slot is the family's key, with -1 used when the question has none. The selection is held
  // there rather than in component state, so other code that looks up the same key reaches the
  // same holder.
  const holder = useFamily(elearningQuizQuestionControllerProvider, question.slot ?? -1);
  const selected = useStore(holder, (state) => state.value);
  const options = question.answers ?? [];
  // The nodes are created once, on the first render, and must stay the same objects afterwards:
  // the rows, the timer and the key handler all refer to them. Their number is therefore fixed by
  // the options present at that moment.
  const [focusNodes] = useState(() =>
    options.map((_, index) => new FocusNode({ debugLabel: `quiz-option-${index}` })),
  );
  useEffect(() => {
    // After the first frame: the earlier choice, then the focus on the first option.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Runs without an earlier choice too, passing undefined.
      holder.getState().setPreselectedAnswer(preselectedOption?.id);
      // The timer starts inside the frame callback, so the delay counts from that frame and not
      // from mounting. A question without options has no first node, and the optional call then
      // does nothing.
      timer = setTimeout(() => focusNodes[0]?.requestFocus(), FIRST_OPTION_FOCUS_MS);
    });
    // Both stages need cancelling. Unmounting before the frame leaves no timer to clear;
    // unmounting after it must clear the timer, or the focus would be requested for a question
    // that is gone.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // The item is made anew for each question; its start runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles a pick from either platform. With option 3 selected, picking 3 again changes nothing
  // and tells nobody; picking 5 updates the holder and then reports option 5 to the parent.
  const choose = (option: ElearningQuizQuestionOption) => {
    // The selection is stored by id, so an option without one cannot be chosen. Its row is still
    // drawn, but never checked.
    if (option.id === undefined) return;
    // Read from the holder at the moment of the press, not from the value captured by the last
    // render.
    const { value } = holder.getState();
    if (value.status === 'data' && value.value === option.id) return;
    holder.getState().changeSelectedOption(option.id);
    onOptionChanged(option);
  };

  const text = question.questiontext ?? '';
  // Stays null for any status other than loading or data, and for data with neither a selection
  // nor options; the question text and bar are then shown alone.
  let body = null;
  if (selected.status === 'loading') {
    body = <ActivityIndicator color={tokens.palette.black} style={styles.loading} />;
  } else if (selected.status === 'data' && (selected.value !== undefined || options.length > 0)) {
    // The slice keeps every row paired with an existing node, which the non-null assertion on
    // focusNodes[index] relies on. The index in the key keeps rows apart when ids are missing or
    // repeated.
    const rows = (
      <>
        {options.slice(0, focusNodes.length).map((option, index) => (
          <OptionRow
            key={`${option.id ?? ''}-${index}`}
            option={option}
            node={focusNodes[index]!}
            checked={option.id !== undefined && option.id === selected.value}
            autofocus={index === 0 && !isLastQuestion}
            onChoose={() => choose(option)}
            styles={styles}
            testID={`${testID}-option-${index}`}
          />
        ))}
      </>
    );
    // On TV the rows are a column for the remote's up and down keys.
    body = isMobile ? (
      <View accessibilityRole="radiogroup">{rows}</View>
    ) : (
      <FocusGroup
        orientation="column"
        accessibilityRole="radiogroup"
        debugLabel="quiz-options"
        onKey={(event) => {
          // Only a Down press while the last option has the focus is taken here; other keys and
          // rows are left to the usual handling.
          const last = focusNodes[focusNodes.length - 1];
          if (event.phase !== 'down' || event.key !== 'ArrowDown' || !last?.hasFocus) {
            return 'ignored';
          }
          // The key counts as handled only if the focus request succeeds. Without a target, or
          // when the target refuses, it is passed on.
          return belowOptions?.requestFocus() ? 'handled' : 'ignored';
        }}
      >
        {rows}
      </FocusGroup>
    );
  }
  return (
    <View testID={testID}>
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.bar} />
      {body}
    </View>
  );
}

/**
 * Draws the same radio and label for both platforms. The phone branch returns first and uses
 * neither node nor autofocus; on TV the wrapper takes the focus and OK, while the inner view
 * carries the radio role and checked state.
 */
function OptionRow({
  option,
  node,
  checked,
  autofocus,
  onChoose,
  styles,
  testID,
}: {
  option: ElearningQuizQuestionOption;
  node: FocusNode;
  checked: boolean;
  autofocus: boolean;
  onChoose: () => void;
  styles: ReturnType<typeof useStyles>;
  testID: string;
}) {
  const mobile = kitEnvironment().isMobile;
  const label = option.text ?? '';
  const radio = (
    <View style={[styles.radio, checked ? styles.radioOn : null]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
  if (mobile) {
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        onPress={onChoose}
        style={styles.row}
        testID={testID}
      >
        {radio}
        <Text style={styles.title}>{label}</Text>
      </Pressable>
    );
  }
  return (
    <TvOptionRow node={node} autofocus={autofocus} onChoose={onChoose} testID={testID}>
      {(focused) => (
        <View
          style={[styles.row, focused ? styles.focused : null]}
          accessible
          accessibilityRole="radio"
          accessibilityState={{ checked }}
          aria-checked={checked}
          accessibilityLabel={label}
        >
          {radio}
          <Text style={styles.title}>{label}</Text>
        </View>
      )}
    </TvOptionRow>
  );
}

function TvOptionRow({
  node,
  autofocus,
  onChoose,
  testID,
  children,
}: {
  node: FocusNode;
  autofocus: boolean;
  onChoose: () => void;
  testID: string;
  children: (focused: boolean) => React.ReactNode;
}) {
  // The focus hook sits in its own component so that it runs for TV rows only; OptionRow could not
  // call it after its phone branch has returned. The view keeps collapsable off so that the ref
  // has a real native view behind it.
  const { ref, focused } = useFocusable({ node, autofocus, onSelect: onChoose });
  return (
    <View ref={ref} collapsable={false} testID={testID}>
      {children(focused)}
    </View>
  );
}
