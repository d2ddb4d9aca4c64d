import { ActivityIndicator, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';

import type { ChatConnection } from '../application/ChatController';

const useStyles = makeStyles((t, p: { tv: boolean }) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: p.tv ? 'flex-start' : 'stretch',
    gap: t.spacing.sm,
    paddingHorizontal: p.tv ? t.spacing.sm : t.spacing.ml,
    paddingVertical: t.spacing.sm,
    borderRadius: t.radii.panel,
    backgroundColor: p.tv ? t.palette.chatTvBubble : t.palette.toast,
  },
  text: { flexShrink: 1, color: t.palette.white, fontSize: p.tv ? 11 : 14 },
  spinner: { color: t.palette.white },
}));

/**
 * What the panel says of a connection that is not live: that it is reconnecting (the messages
 * stay and sending still works), or that it gave up. Nothing while connecting the first time or
 * once live.
 */
export function ChatConnectionNotice({
  connection,
  tv,
}: {
  connection: ChatConnection;
  tv: boolean;
}) {
  const texts = useMessages();
  const styles = useStyles({ tv });
  if (connection !== 'reconnecting' && connection !== 'lost') return null;
  const reconnecting = connection === 'reconnecting';
  return (
    <View
      style={styles.notice}
      testID={reconnecting ? 'chat-reconnecting' : 'chat-lost'}
      accessibilityLiveRegion="polite"
    >
      {reconnecting ? (
        <ActivityIndicator size="small" color={String(styles.spinner.color)} />
      ) : null}
      <Text style={styles.text}>
        {reconnecting ? texts.chatReconnecting : texts.chatReconnectFailed}
      </Text>
    </View>
  );
}
