import { useStore } from 'zustand';

import { secondViewControllerProvider } from '@/features/content/application/secondViewProviders';
import { useFamily } from '@/shared/state/family';
import type { ProgressBarProps } from '@/shared/widgets/card/cardSlots';

import { WatchedBar } from './WatchedBar';

/** A TV card's watched time, from the seconds-watched family shared by the cards of a content. */
export function SecondProgressBar({ duration, contentId, width }: ProgressBarProps) {
  const controller = useFamily(secondViewControllerProvider, contentId);
  const value = useStore(controller, (state) => state.value);
  if (value.status !== 'data') return null;
  return <WatchedBar second={value.value} duration={duration} width={width} />;
}
