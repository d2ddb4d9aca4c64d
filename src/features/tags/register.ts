import { registerPages } from '@/shell/navigation/pageRegistry';

import { SelectedTags } from './presentation/SelectedTags';
import { StartFinishFeed } from './presentation/StartFinishFeed';

/** Registers the personal channel's start and finish page and the tag selection. */
export function registerTags(): () => void {
  return registerPages({ StartFinishFeed, SelectedTags });
}
