import { ResultClasification } from '@/shared/models/Clasification';
import { ResultGenre } from '@/shared/models/Genres';
import {
  InformationDialogMobile,
  type InformationItem,
} from '@/shared/widgets/mobile/InformationDialogMobile';
import { LogOutDialogMobile } from '@/shared/widgets/mobile/LogOutDialogMobile';

import {
  type BottomSheetBodyProps,
  registerBottomSheetBody,
  TypeModalBottomSheet,
} from './modalBottomSheet';

/** The fields the information sheet shows, read from a content or a category of any shape. */
export function informationItemOf(content: unknown): InformationItem {
  if (typeof content !== 'object' || content === null) return {};
  const item = content as Record<string, unknown>;
  const text = (key: string) => (typeof item[key] === 'string' ? item[key] : undefined);
  return {
    name: text('name'),
    description: text('description'),
    shortDescription: text('shortDescription'),
    technicalDetails: text('technicalDetails'),
    duration: typeof item.duration === 'number' ? item.duration : undefined,
    hasSubtitles: item.hasSubtitles === true,
  };
}

function InformationSheet({ content, genre, clasification, sheet }: BottomSheetBodyProps) {
  return (
    <InformationDialogMobile
      content={informationItemOf(content)}
      // A caller that has neither shows the sheet without that mark.
      genre={genre ?? new ResultGenre()}
      clasification={clasification ?? new ResultClasification()}
      onClose={() => sheet.close()}
    />
  );
}

function LogOutSheet({ actionName, buttonName, onTap, sheet }: BottomSheetBodyProps) {
  return (
    <LogOutDialogMobile
      actionName={actionName ?? ''}
      buttonName={buttonName ?? ''}
      // The confirm button leaves the sheet open; without an action it does nothing.
      onTap={onTap ?? (() => undefined)}
      onCancel={() => sheet.close()}
    />
  );
}

/** The sheets whose bodies the kit draws: the information sheet and the confirmation sheet. */
export function registerKitSheetBodies(): void {
  registerBottomSheetBody(TypeModalBottomSheet.informationGeneral, InformationSheet);
  registerBottomSheetBody(TypeModalBottomSheet.logOut, LogOutSheet);
}
