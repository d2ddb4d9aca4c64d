/*
 * Draws the chat's failure notice, in a phone or a TV form, and ends it after a fixed time. The
 * component does not hide itself: its timer calls the controller, and the notice goes when the
 * state behind it changes.
 */
import { useEffect } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { makeStyles } from '@/shared/theme/makeStyles';

import type { ChatController } from '../application/ChatController';

/** How long the notice of a failure stays. */
export const ERROR_NOTICE_MS = 4000;

/**
 * The width matters to the TV form alone, which takes at most 30% of the window: 288 on a window
 * 960 wide.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  mobile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.ml,
    padding: t.spacing.ml,
    borderRadius: t.radii.panel,
    backgroundColor: t.palette.toast,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.chatNoticeCircle,
  },
  mobileText: { flex: 1, color: t.palette.white, fontSize: 16 },
  tv: {
    maxWidth: p.width * 0.3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.sm,
    padding: t.spacing.sm,
    borderRadius: t.radii.panel,
    borderWidth: 1,
    borderColor: t.palette.chatNoticeBorder,
    backgroundColor: t.palette.chatTvBubble,
  },
  tvCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.darkSurface,
  },
  tvLines: { flexShrink: 1 },
  tvTitle: { color: t.palette.white, fontSize: 11, fontWeight: 'bold' },
  tvText: { color: t.fade('white', 0.8), fontSize: 10 },
  glyph: { color: t.palette.white },
}));

interface ChatErrorMessageProps {
  /** The failure's text (shown on phones). */
  message: string;
  /**
   * The timer depends on this object's identity, so pass the same controller across renders; a new
   * one each time would keep restarting the wait.
   */
  controller: ChatController;
  tv: boolean;
}

/**
 * The notice of a failed send or a lost connection: after 4 s the chat goes back to its messages
 * (nothing happens when the notice has gone before). The TV form shows two fixed lines.
 */
export function ChatErrorMessage({ message, controller, tv }: ChatErrorMessageProps) {
  const texts = useMessages();
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  // A new text restarts the wait: if a second failure arrives at 3 s, the first timer is cleared
  // and the notice stays until 7 s. The same text again changes no dependency and leaves the
  // running timer alone. Unmounting clears it too, so a notice already gone cannot reset the chat
  // later.
  useEffect(() => {
    const timer = setTimeout(() => controller.getState().setValue(), ERROR_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [controller, message]);
  // A function, since the two forms share the icon but not its size: 12 in the 24-wide TV circle,
  // 16 in the 36-wide phone one.
  const lock = (size: number) => (
    <FontIcon
      glyph={FontAwesomeCustom2.setIcon('lock1')}
      size={size}
      color={String(styles.glyph.color)}
    />
  );
  // The branch comes after the hooks, which must run in the same order on every render. The
  // message is not drawn here, though a change of it still restarts the timer above.
  if (tv) {
    return (
      <View style={styles.tv} testID="chat-error">
        <View style={styles.tvCircle}>{lock(12)}</View>
        <View style={styles.tvLines}>
          <Text style={styles.tvTitle} numberOfLines={1}>
            {texts.messagesDisabled}
          </Text>
          <Text style={styles.tvText} numberOfLines={2}>
            {texts.messagesUnavailable}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.mobile} testID="chat-error" accessibilityLiveRegion="polite">
      <View style={styles.circle}>{lock(16)}</View>
      <Text style={styles.mobileText}>{message}</Text>
    </View>
  );
}
