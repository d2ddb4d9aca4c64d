import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { usePageTitle } from '@/shared/navigation/pageTitle';

/** 1: the page's title (one a page); 2: its sections (a row, a list); 3: their parts. */
export type HeadingLevel = 1 | 2 | 3;

interface HeadingTextProps extends Omit<TextProps, 'children' | 'accessibilityRole' | 'role'> {
  level: HeadingLevel;
  children: string;
  /** A page that moves the screen reader's focus to its title on arrival holds it. */
  ref?: Ref<Text>;
  /**
   * Read by a screen reader but not drawn: the title of a page that shows none (its picture, a
   * grid, a player), so that it can be found and named all the same.
   */
  unseen?: boolean;
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});

/** What makes a view a heading at `level` (a view that holds a picture, say). */
export function headingProps(level: HeadingLevel) {
  // Only the web's headings have levels (h1, h2...); Android's have none.
  return {
    accessibilityRole: 'header' as const,
    ...(Platform.OS === 'web' ? { 'aria-level': level } : {}),
  };
}

/**
 * A heading a screen reader can jump to, at its level in the page. The level-1 heading is the
 * page's title: it names the page (the preview's document title too).
 */
export function HeadingText({
  level,
  children,
  unseen = false,
  style,
  ...props
}: HeadingTextProps) {
  // The page's title is the heading as a screen reader reads it (its words, not their capitals).
  usePageTitle(level === 1 ? (props.accessibilityLabel ?? children) : undefined);
  return (
    <Text {...headingProps(level)} style={unseen ? styles.unseen : style} {...props}>
      {children}
    </Text>
  );
}
