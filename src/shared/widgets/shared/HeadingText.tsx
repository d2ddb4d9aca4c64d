import { Platform, Text, type TextProps } from 'react-native';

import { usePageTitle } from '@/shared/navigation/pageTitle';

/** 1: the page's title (one a page); 2: its sections (a row, a list); 3: their parts. */
export type HeadingLevel = 1 | 2 | 3;

interface HeadingTextProps extends Omit<TextProps, 'children' | 'accessibilityRole' | 'role'> {
  level: HeadingLevel;
  children: string;
}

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
export function HeadingText({ level, children, ...props }: HeadingTextProps) {
  usePageTitle(level === 1 ? children : undefined);
  return (
    <Text {...headingProps(level)} {...props}>
      {children}
    </Text>
  );
}
