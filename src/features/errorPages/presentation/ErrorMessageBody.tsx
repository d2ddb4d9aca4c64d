/*
 * Stacks the parts that the message-style error pages have in common, so that those pages supply
 * just texts, an asset and a button. The parts are stacked from top to bottom with fixed theme
 * gaps between them. On TV the animation is dropped even when given, because `ErrorWidgetTv` draws
 * it in its own column.
 */
import { Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import type { ErrorButtonType } from '@/features/errorPages/domain/ErrorType';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { ErrorButton } from './ErrorButton';
import { ErrorLottie } from './ErrorLottie';

type ErrorMessageBodyProps = {
  /**
   * Left out by a page without an animation; the body then starts with the gap above the heading.
   */
  animation?: string;
  title: string;
  /** What a screen reader reads for the heading (the heading itself when absent). */
  titleLabel?: string;
  message: string;
  /**
   * Spread onto `ErrorButton` as it is, so the names must stay equal to that component's props.
   */
  button: { text: string; type: ErrorButtonType; onPressed: () => void | Promise<void> };
  testID: string;
};

const useStyles = makeStyles((t) => ({
  body: { alignItems: 'center', justifyContent: 'center' },
  title: { ...t.text.headlineMedium, textAlign: 'center' },
  message: { ...t.text.bodySmall, textAlign: 'center', color: t.colors.text },
  gap: { height: t.spacing.m },
  beforeButton: { height: t.spacing.xl },
}));

/** Animation (phones), heading, message and one button, centred. */
export function ErrorMessageBody({
  animation,
  title,
  titleLabel,
  message,
  button,
  testID,
}: ErrorMessageBodyProps) {
  const styles = useStyles();
  return (
    <View style={styles.body} testID={testID}>
      {Globals.isMobile && animation ? <ErrorLottie asset={animation} /> : null}
      <View style={styles.gap} />
      <HeadingText level={2} accessibilityLabel={titleLabel ?? title} style={styles.title}>
        {title}
      </HeadingText>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.beforeButton} />
      <ErrorButton {...button} />
    </View>
  );
}
