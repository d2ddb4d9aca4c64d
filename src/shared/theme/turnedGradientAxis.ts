/**
 * A left-to-right gradient turned clockwise by `angle` radians about the centre of its box, as
 * the start and end points a linear gradient takes (fractions of the box). The turn is in the
 * box's own pixels, so a box `aspect` (width / height) wide keeps the angle.
 */
export function turnedGradientAxis(angle: number, aspect = 1) {
  const dx = Math.cos(angle) / 2;
  const dy = (Math.sin(angle) * aspect) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}
