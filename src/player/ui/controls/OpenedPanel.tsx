import { usePlayerUI } from '../playerUIContext';
import { ChaptersPanel } from './ChaptersPanel';
import { InfoPanel } from './InfoPanel';
import { MomentsPanel } from './MomentsPanel';
import { TracksPanel } from './TracksPanel';

/** The panel the controls opened, if any. */
export function OpenedPanel() {
  const panel = usePlayerUI((model) => model.panel);
  switch (panel) {
    case 'tracks':
      return <TracksPanel />;
    case 'chapters':
      return <ChaptersPanel />;
    case 'moments':
      return <MomentsPanel />;
    case 'info':
      return <InfoPanel />;
    default:
      return null;
  }
}
