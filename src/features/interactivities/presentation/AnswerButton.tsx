import { Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Globals } from '@/constants/Globals';
import { Focusable, FocusGroup } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

/** The answer's colour: not chosen yet, chosen and right, chosen and wrong. */
export type AnswerLook = 'idle' | 'right' | 'wrong';

const useStyles = makeStyles((t) => ({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 18,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  idle: { backgroundColor: t.palette.answerIdle },
  right: { backgroundColor: t.palette.answerRight },
  wrong: { backgroundColor: t.palette.answerWrong },
  focused: { backgroundColor: t.palette.white },
  response: { ...t.text.titleSmall, color: t.palette.black, flexShrink: 1 },
  ring: { color: t.palette.black },
  row: { flexDirection: 'row', gap: 10 },
  rows: { gap: 10 },
}));

function Content({ response }: { response: string }) {
  const styles = useStyles();
  return (
    <>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={7} stroke={styles.ring.color} strokeWidth={1.5} fill="none" />
      </Svg>
      <Text style={styles.response} numberOfLines={1}>
        {response}
      </Text>
    </>
  );
}

/** One answer of a test, coloured by its result once chosen; on TV white while focused. */
export function AnswerButton({
  response,
  look,
  onSelect,
  testID,
}: {
  response: string;
  look: AnswerLook;
  onSelect(): void;
  testID?: string;
}) {
  const styles = useStyles();
  if (Globals.isMobile)
    return (
      <Pressable
        style={[styles.button, styles[look]]}
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityLabel={response}
        testID={testID}
      >
        <Content response={response} />
      </Pressable>
    );
  return (
    <Focusable
      autofocus
      onSelect={onSelect}
      style={({ focused }) => [styles.button, focused ? styles.focused : styles[look]]}
      accessibilityRole="button"
      accessibilityLabel={response}
      testID={testID}
    >
      <Content response={response} />
    </Focusable>
  );
}

/** Answers 1 and 2, then 3 and 4, when there are four; otherwise all in one row. */
export function answerRows<T>(answers: readonly T[]): T[][] {
  if (answers.length === 0) return [];
  if (answers.length === 4) return [answers.slice(0, 2), answers.slice(2, 4)];
  return [answers.slice()];
}

/** One row of answers; on TV the arrows go along it. */
export function AnswerRow({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const styles = useStyles();
  if (!Globals.isMobile)
    return (
      <FocusGroup orientation="row" style={styles.row} testID={testID}>
        {children}
      </FocusGroup>
    );
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** The answers' rows; on TV the arrows go between them. */
export function AnswerRows({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  if (!Globals.isMobile)
    return (
      <FocusGroup orientation="column" style={styles.rows}>
        {children}
      </FocusGroup>
    );
  return <View style={styles.rows}>{children}</View>;
}
