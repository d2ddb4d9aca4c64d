/*
 * Draws a dial as SVG: coloured bands on an arc, five number labels inside them and a needle from
 * the centre. One mapping turns values into angles for all three, so they stay aligned, and every
 * length derives from `size`, so the dial scales as a whole.
 */
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import type { GaugeBand } from '../../domain/NetworkCheckData';
import { useShowroomPalette } from './useShowroomPalette';

/**
 * Degrees grow clockwise because SVG's y axis points down, so 130 is at the lower left. Adding the
 * 280 of the sweep gives 410, the same direction as 50, and leaves an 80° gap at the bottom.
 */
const START = 130;
const SWEEP = 280;

/** The point at `degrees` (0 at three o'clock, clockwise) on a circle. */
function pointAt(cx: number, cy: number, r: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

/**
 * Expects `from` below `to`. SVG needs the large-arc flag to tell the two possible arcs apart: a
 * 280° span sets it to 1, a 140° one leaves it 0.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const a = pointAt(cx, cy, r, from);
  const b = pointAt(cx, cy, r, to);
  return `M ${a.x} ${a.y} A ${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${b.x} ${b.y}`;
}

interface RadialGaugeProps {
  size: number;
  /**
   * Must be above 0, as values are divided by it.
   */
  max: number;
  bands: GaugeBand[];
  /** Where the needle points; 0 while there is no value. */
  value: number;
  labelSize: number;
  /** What the gauge shows, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** A dial from 0 to `max` over an arc from 130° to 50°, in coloured bands, with a needle. */
export function RadialGauge({
  size,
  max,
  bands,
  value,
  labelSize,
  accessibilityLabel,
  testID,
}: RadialGaugeProps) {
  const palette = useShowroomPalette();
  const tones = {
    bad: palette.showroomBad,
    fair: palette.showroomFair,
    good: palette.showroomGood,
  };
  const c = size / 2;
  const r = size * 0.42;
  const stroke = size * 0.06;
  // Clamped, so the needle can't leave the dial: with a `max` of 100, 25 gives 200° and 150 gives
  // 410°, the same as 100.
  const angle = (v: number) => START + (Math.min(Math.max(v, 0), max) / max) * SWEEP;
  const needle = pointAt(c, c, r * 0.6, angle(value));
  // Labels sit at their rounded value: for a `max` of 50, the second reads 13 and stands at 13,
  // not 12.5.
  const ticks = [0, 0.25, 0.5, 0.75, 1].map((share) => Math.round(share * max));
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {bands.map((band) => (
        <Path
          key={band.from}
          d={arc(c, c, r, angle(band.from), angle(band.to))}
          stroke={tones[band.tone]}
          strokeWidth={stroke}
          fill="none"
        />
      ))}
      {ticks.map((tick) => {
        const at = pointAt(c, c, r - stroke * 1.6, angle(tick));
        return (
          <SvgText
            key={tick}
            x={at.x}
            y={at.y + labelSize * 0.35}
            fontSize={labelSize * 0.6}
            fill={palette.black}
            textAnchor="middle"
          >
            {String(tick)}
          </SvgText>
        );
      })}
      <Line
        x1={c}
        y1={c}
        x2={needle.x}
        y2={needle.y}
        stroke={palette.showroomInk}
        strokeWidth={stroke * 0.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
