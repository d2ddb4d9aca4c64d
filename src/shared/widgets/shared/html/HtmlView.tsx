import { type ReactNode, useMemo } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { TenantContentBoundary } from '@/shared/widgets/shared/TenantContentBoundary';

import { type HtmlBlock, type HtmlRun, parseHtml, plainTextOf } from './parseHtml';

interface HtmlViewProps {
  html: string;
  /** The look of the body text; headings and marks build on it. */
  baseStyle?: TextStyle;
  /** Called with a tapped link's address as written; the view itself opens nothing. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

interface Look {
  base: TextStyle;
  fontSize: number;
  onLinkPress?: (href: string) => void;
}

const BULLETS = ['•', '◦', '▪'];

function runStyle(run: HtmlRun, look: Look): TextStyle {
  const style: TextStyle = {};
  if (run.bold) style.fontWeight = 'bold';
  if (run.italic) style.fontStyle = 'italic';
  const lines = [run.underline || run.href ? 'underline' : '', run.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  if (lines) style.textDecorationLine = lines as TextStyle['textDecorationLine'];
  if (run.scale && run.scale !== 1) {
    style.fontSize = look.fontSize * run.scale;
    if (typeof look.base.lineHeight === 'number')
      style.lineHeight = look.base.lineHeight * run.scale;
  }
  return style;
}

function TextBlock({ runs, look }: { runs: HtmlRun[]; look: Look }) {
  return (
    <Text style={look.base}>
      {runs.map((run, index) => {
        const { href } = run;
        const style = runStyle(run, look);
        if (href === undefined && Object.keys(style).length === 0) return run.text;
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

function Image({ block }: { block: Extract<HtmlBlock, { type: 'image' }> }) {
  const ratio = block.width && block.height ? block.width / block.height : 16 / 9;
  return (
    <CachedImage
      uri={block.src}
      contentFit="contain"
      accessibilityLabel={block.alt || undefined}
      style={{ width: block.width ?? '100%', maxWidth: '100%', aspectRatio: ratio }}
      testID="html-image"
    />
  );
}

function Blocks({ blocks, look, depth }: { blocks: HtmlBlock[]; look: Look; depth: number }) {
  return <>{blocks.map((block, index) => renderBlock(block, look, depth, index))}</>;
}

function renderBlock(block: HtmlBlock, look: Look, depth: number, key: number): ReactNode {
  const gap = look.fontSize / 2;
  switch (block.type) {
    case 'text':
      return <TextBlock key={key} runs={block.runs} look={look} />;
    case 'box':
      return (
        <View
          key={key}
          style={
            block.role === 'quote'
              ? {
                  marginVertical: gap,
                  paddingLeft: gap,
                  borderLeftWidth: 3,
                  borderColor: '#CCCCCC',
                }
              : { marginVertical: gap }
          }
        >
          <Blocks blocks={block.blocks} look={look} depth={depth} />
        </View>
      );
    case 'list':
      return (
        <View key={key} style={{ marginVertical: gap }}>
          {block.items.map((item, index) => (
            <View key={index} style={{ flexDirection: 'row' }}>
              <Text style={[look.base, { minWidth: look.fontSize * 1.5 }]}>
                {block.ordered
                  ? `${block.start + index}.`
                  : BULLETS[Math.min(depth, BULLETS.length - 1)]}
              </Text>
              <View style={{ flex: 1 }}>
                <Blocks blocks={item} look={look} depth={depth + 1} />
              </View>
            </View>
          ))}
        </View>
      );
    case 'table':
      return (
        <View key={key} style={{ marginVertical: gap }}>
          {block.rows.map((cells, row) => (
            <View key={row} style={{ flexDirection: 'row' }}>
              {cells.map((cell, index) => (
                <View key={index} style={{ flex: 1, padding: 4 }}>
                  <Blocks blocks={cell} look={look} depth={depth} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    case 'rule':
      return (
        <View key={key} style={{ height: 1, marginVertical: gap, backgroundColor: '#CCCCCC' }} />
      );
    case 'image':
      return <Image key={key} block={block} />;
  }
}

function HtmlBlocks({ html, look }: { html: string; look: Look }) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return <Blocks blocks={blocks} look={look} depth={0} />;
}

/**
 * Draws an HTML text with native text and boxes; nothing in it is run. However deep or large the
 * text, reading and drawing stay bounded (`parseHtml`'s caps); should drawing fail all the same,
 * the text's words are shown plain.
 */
export function HtmlView({ html, baseStyle = {}, onLinkPress, testID }: HtmlViewProps) {
  const look: Look = { base: baseStyle, fontSize: baseStyle.fontSize ?? 14, onLinkPress };
  return (
    <View testID={testID}>
      <TenantContentBoundary
        resetKey={html}
        fallback={() => <Text style={baseStyle}>{plainTextOf(html)}</Text>}
      >
        <HtmlBlocks html={html} look={look} />
      </TenantContentBoundary>
    </View>
  );
}
