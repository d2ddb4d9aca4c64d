import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { type FocusKeyEvent, FocusScope } from '@/platform/focus';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';
import { usePlayerUIController } from '../playerUIContext';
import { ControlButton } from './ControlButton';

const useStyles = makePlayerStyles((t, p) => ({
  heading: playerText(t, p).title,
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: t.fade('darkSurface', 0.96),
    borderTopLeftRadius: t.radii.panel,
    borderTopRightRadius: t.radii.panel,
    padding: t.spacing.lg,
    gap: t.spacing.sm,
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: t.palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '60%',
    maxHeight: '80%',
    backgroundColor: t.fade('darkSurface', 0.98),
    borderRadius: t.radii.panel,
    padding: t.spacing.xxxl,
    gap: t.spacing.lg,
  },
}));

/**
 * A panel of the controls: a sheet over the bottom of the player on phones, a dialog in the middle
 * on TV that keeps the focus until Back or a choice closes it.
 */
export function PlayerPanelFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  const configuration = usePlayerConfiguration();
  const ui = usePlayerUIController();
  const messages = useMessages();
  const styles = useStyles();
  const heading = <Text style={styles.heading}>{title}</Text>;
  if (configuration.isTV) {
    const onKey = (event: FocusKeyEvent) => {
      if (event.key !== 'Back' || event.phase !== 'down') return 'ignored';
      ui.closePanel();
      return 'handled';
    };
    return (
      <View style={styles.dialogLayer} testID={testID}>
        <FocusScope trapFocus onKey={onKey} debugLabel={testID} style={styles.dialog}>
          {heading}
          {children}
        </FocusScope>
      </View>
    );
  }
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.sheetHeader}>
        {heading}
        <ControlButton
          icon="close"
          size={22}
          label={messages.close}
          testID={`${testID}-close`}
          onPress={() => ui.closePanel()}
        />
      </View>
      {children}
    </View>
  );
}
