import { useEffect, useState } from 'react';

import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import type { ProgressBarProps } from '@/shared/widgets/card/cardSlots';

import { WatchedBar } from './WatchedBar';

/** A phone card's watched time: asked for once, when the card is made. */
export function SecondProgressBarMobile({ duration, contentId, width }: ProgressBarProps) {
  const [second, setSecond] = useState<number | undefined>();
  useEffect(() => {
    let alive = true;
    void new PlataformaProviderV2().getSecondViewV1(contentId).then((view) => {
      if (alive && view) setSecond(view.second);
    });
    return () => {
      alive = false;
    };
    // One request per card view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (second === undefined) return null;
  return <WatchedBar second={second} duration={duration} width={width} />;
}
