import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { type FocusKeyEvent, FocusScope } from '@/platform/focus';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../PlayerController';
import { usePlayerText } from '../usePlayerText';
import { ControlButton } from './ControlButton';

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
  const text = usePlayerText();
  const heading = (
    <Text style={[text.title, { color: css(configuration.playerStyle.textColor) }]}>{title}</Text>
  );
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

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: 'rgba(18,18,18,0.96)',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 8,
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '60%',
    maxHeight: '80%',
    backgroundColor: 'rgba(24,24,24,0.98)',
    borderRadius: 12,
    padding: 32,
    gap: 16,
  },
});
