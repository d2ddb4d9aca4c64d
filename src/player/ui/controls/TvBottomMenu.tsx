import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup, type FocusNode } from '@/platform/focus';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles } from '../playerStyles';
import { usePlayerUIController } from '../playerUIContext';
import { ControlButton } from './ControlButton';
import { ChaptersButton, MomentsButton } from './ListButtons';
import { TracksButton } from './TracksButton';

const useStyles = makePlayerStyles((t) => ({ row: { flexDirection: 'row', gap: t.spacing.lg } }));

/** The TV's bottom row: audio and subtitles, chapters, moments, information and close. */
export function TvBottomMenu({ closeNode }: { closeNode?: FocusNode }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  const styles = useStyles();
  return (
    <FocusGroup orientation="row" style={styles.row} debugLabel="player-bottom-menu">
      <TracksButton text order={0} />
      <ChaptersButton text order={1} />
      <MomentsButton text order={2} />
      {configuration.showInfoButton ? (
        <ControlButton
          icon="info"
          text={configuration.infoNodeText ?? messages.informacion}
          label={configuration.infoNodeText ?? messages.informacion}
          testID="player-info"
          order={3}
          onPress={() => ui.openPanel('info')}
        />
      ) : null}
      {configuration.closeAction ? (
        <ControlButton
          icon="close"
          text={configuration.closeFooterText ?? messages.close}
          label={configuration.closePlayerSemantic ?? messages.playerClose}
          testID="player-close"
          order={4}
          node={closeNode}
          onPress={() => configuration.closeAction?.()}
        />
      ) : null}
    </FocusGroup>
  );
}
