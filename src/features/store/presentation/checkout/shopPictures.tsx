import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { makeStyles } from '@/shared/theme/makeStyles';

// Drawn as vectors: the app ships these pictures as code, at any size.

const usePaint = makeStyles((t) => ({
  pale: { color: t.palette.shopConfirmPale },
  main: { color: t.palette.shopConfirm },
  dark: { color: t.palette.shopConfirmDark },
  white: { color: t.palette.white },
  ground: { color: t.palette.shopBox },
  ink: { color: t.palette.shopInk },
  screen: { color: t.palette.shopConfirmPale },
  key: { color: t.palette.neutral },
  card: { color: t.palette.shopAmber },
  stripe: { color: t.palette.shopDarkGrey },
  warm: { color: t.palette.shopChip },
  red: { color: t.palette.shopCancel },
}));

/** A shopping bag with a tick, for a placed purchase. */
export function PurchaseDonePicture({ size }: { size: number }) {
  const paint = usePaint();
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessible={false}>
      <Circle cx={100} cy={100} r={96} fill={paint.pale.color} />
      <Path d="M55 75h90l-8 85H63z" fill={paint.main.color} />
      <Path
        d="M78 75v-12a22 22 0 0 1 44 0v12"
        stroke={paint.dark.color}
        strokeWidth={8}
        fill="none"
      />
      <Path d="M78 117l16 16 30-32" stroke={paint.white.color} strokeWidth={10} fill="none" />
    </Svg>
  );
}

/** A card terminal, for a payment made on another device. */
export function PaymentTerminalPicture() {
  const paint = usePaint();
  const keys = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => ({ row, column })));
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 400 400"
      preserveAspectRatio="xMidYMid slice"
      accessible={false}
    >
      <Rect x={0} y={0} width={400} height={400} fill={paint.ground.color} />
      <Rect x={120} y={70} width={160} height={260} rx={24} fill={paint.ink.color} />
      <Rect x={140} y={95} width={120} height={70} rx={8} fill={paint.screen.color} />
      {keys.map(({ row, column }) => (
        <Rect
          key={`${row}-${column}`}
          x={145 + column * 40}
          y={190 + row * 40}
          width={30}
          height={26}
          rx={6}
          fill={paint.key.color}
        />
      ))}
      <Rect
        x={60}
        y={150}
        width={150}
        height={95}
        rx={12}
        fill={paint.card.color}
        transform="rotate(-12 135 197)"
      />
      <Rect
        x={60}
        y={172}
        width={150}
        height={16}
        fill={paint.stripe.color}
        transform="rotate(-12 135 197)"
      />
    </Svg>
  );
}

/** A broken plug, for a failed load. */
export function ServerErrorPicture({ height }: { height: number }) {
  const paint = usePaint();
  return (
    <Svg width={height} height={height} viewBox="0 0 210 210" accessible={false}>
      <Circle cx={105} cy={105} r={100} fill={paint.warm.color} />
      <Path d="M40 120h45v-30H40z" fill={paint.red.color} />
      <Path d="M125 90h45v30h-45z" fill={paint.red.color} />
      <Path d="M85 97h12M85 113h12M113 97h12M113 113h12" stroke={paint.ink.color} strokeWidth={6} />
      <Path d="M100 60l-8 22 14 4-8 22" stroke={paint.card.color} strokeWidth={6} fill="none" />
    </Svg>
  );
}
