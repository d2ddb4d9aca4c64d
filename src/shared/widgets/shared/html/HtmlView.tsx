import { type ReactNode, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { loadOnce } from '@/platform/port/loadOnce';
import { useLoaded } from '@/platform/port/useLoaded';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { TenantContentBoundary } from '@/shared/widgets/shared/TenantContentBoundary';

import type { HtmlBlock, HtmlRun } from './parseHtml';

// The reader (with the HTML parser and its entity tables) is fetched when a text is first drawn:
// no page of the start draws one.
const reader = loadOnce(() => import('./parseHtml'));

interface HtmlViewProps {
  html: string;
  /** The look of the body text; headings and marks build on it. */
  baseStyle?: TextStyle;
  /** Called with a tapped link's address as written; the view itself opens nothing. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

const useStyles = makeStyles((t, p: { fontSize: number }) => {
  const gap = p.fontSize / 2;
  return {
    box: { marginVertical: gap },
    quote: {
      marginVertical: gap,
      paddingLeft: gap,
      borderLeftWidth: 3,
      borderColor: t.palette.divider,
    },
    listItem: { flexDirection: 'row' },
    marker: { minWidth: p.fontSize * 1.5 },
    itemBody: { flex: 1 },
    tableRow: { flexDirection: 'row' },
    cell: { flex: 1, padding: t.spacing.xs },
    rule: { height: 1, marginVertical: gap, backgroundColor: t.palette.divider },
    bold: { fontWeight: 'bold' },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
    underlineStrike: { textDecorationLine: 'underline line-through' },
  } as const;
});

type Styles = ReturnType<typeof useStyles>;

interface Look {
  base: TextStyle;
  fontSize: number;
  styles: Styles;
  onLinkPress?: (href: string) => void;
}

const BULLETS = ['•', '◦', '▪'];

/** A run's marks as named styles; only a heading's scale is worked out from the body's size. */
function runStyle(run: HtmlRun, look: Look): StyleProp<TextStyle>[] {
  const { styles } = look;
  const underline = run.underline || run.href !== undefined;
  const style: StyleProp<TextStyle>[] = [];
  if (run.bold) style.push(styles.bold);
  if (run.italic) style.push(styles.italic);
  if (underline && run.strike) style.push(styles.underlineStrike);
  else if (underline) style.push(styles.underline);
  else if (run.strike) style.push(styles.strike);
  if (run.scale && run.scale !== 1) {
    const lineHeight = look.base.lineHeight;
    style.push({
      fontSize: look.fontSize * run.scale,
      ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * run.scale } : {}),
    });
  }
  return style;
}

function TextBlock({ runs, look }: { runs: HtmlRun[]; look: Look }) {
  return (
    <Text style={look.base}>
      {runs.map((run, index) => {
        const { href } = run;
        const style = runStyle(run, look);
        if (href === undefined && style.length === 0) return run.text;
        const onPress = href !== undefined && look.onLinkPress;
        return (
          <Text
            key={index}
            style={style}
            accessibilityRole={href !== undefined ? 'link' : undefined}
            onPress={onPress ? () => onPress(href) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const useImageStyles = makeStyles((_t, p: { width?: number; ratio: number }) => ({
  picture: { width: p.width ?? '100%', maxWidth: '100%', aspectRatio: p.ratio },
}));

function Image({ block }: { block: Extract<HtmlBlock, { type: 'image' }> }) {
  const ratio = block.width && block.height ? block.width / block.height : 16 / 9;
  const styles = useImageStyles({ width: block.width, ratio });
  return (
    <CachedImage
      uri={block.src}
      contentFit="contain"
      accessibilityLabel={block.alt ?? ''}
      style={styles.picture}
      testID="html-image"
    />
  );
}

function Blocks({ blocks, look, depth }: { blocks: HtmlBlock[]; look: Look; depth: number }) {
  return <>{blocks.map((block, index) => renderBlock(block, look, depth, index))}</>;
}

function renderBlock(block: HtmlBlock, look: Look, depth: number, key: number): ReactNode {
  const { styles } = look;
  switch (block.type) {
    case 'text':
      return <TextBlock key={key} runs={block.runs} look={look} />;
    case 'box':
      return (
        <View key={key} style={block.role === 'quote' ? styles.quote : styles.box}>
          <Blocks blocks={block.blocks} look={look} depth={depth} />
        </View>
      );
    case 'list':
      return (
        <View key={key} style={styles.box}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.listItem}>
              <Text style={[look.base, styles.marker]}>
                {block.ordered
                  ? `${block.start + index}.`
                  : BULLETS[Math.min(depth, BULLETS.length - 1)]}
              </Text>
              <View style={styles.itemBody}>
                <Blocks blocks={item} look={look} depth={depth + 1} />
              </View>
            </View>
          ))}
        </View>
      );
    case 'table':
      return (
        <View key={key} style={styles.box}>
          {block.rows.map((cells, row) => (
            <View key={row} style={styles.tableRow}>
              {cells.map((cell, index) => (
                <View key={index} style={styles.cell}>
                  <Blocks blocks={cell} look={look} depth={depth} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    case 'rule':
      return <View key={key} style={styles.rule} />;
    case 'image':
      return <Image key={key} block={block} />;
  }
}

function HtmlBlocks({ html, look }: { html: string; look: Look }) {
  // A failed fetch leaves the text out; the next view drawn asks again.
  const read = useLoaded(reader);
  const blocks = useMemo(() => read?.parseHtml(html), [read, html]);
  return blocks ? <Blocks blocks={blocks} look={look} depth={0} /> : null;
}

/**
 * Draws an HTML text with native text and boxes; nothing in it is run. However deep or large the
 * text, reading and drawing stay bounded (`parseHtml`'s caps); should drawing fail all the same,
 * the text's words are shown plain.
 */
export function HtmlView({ html, baseStyle = {}, onLinkPress, testID }: HtmlViewProps) {
  const fontSize = baseStyle.fontSize ?? 14;
  const styles = useStyles({ fontSize });
  const look: Look = { base: baseStyle, fontSize, styles, onLinkPress };
  return (
    <View testID={testID}>
      <TenantContentBoundary
        resetKey={html}
        fallback={() => <Text style={baseStyle}>{reader.loaded()?.plainTextOf(html)}</Text>}
      >
        <HtmlBlocks html={html} look={look} />
      </TenantContentBoundary>
    </View>
  );
}
