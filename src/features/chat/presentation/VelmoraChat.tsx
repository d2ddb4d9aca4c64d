import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { currentUserDataPort } from '@/features/user/domain/currentUserData';
import { useMessages } from '@/i18n/LanguageManager';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ChatKeyboard } from '@/shared/widgets/chat/lazyChatWidgets';
import { IconButton } from '@/shared/widgets/shared/IconButton';

import type { ChatController } from '../application/ChatController';
import { chatControllerProvider } from '../application/chatProviders';
import { ChatConnectionNotice } from './ChatConnectionNotice';
import { ChatErrorMessage } from './ChatErrorMessage';
import { ChatMessagesList } from './ChatMessagesList';

interface VelmoraChatProps {
  /** The chat's channel: the live content's id. */
  chatId: number;
  /** A phone held upright (the panel below the video); false in landscape and on TV. */
  isPortrait: boolean;
  /** Hides or shows the panel (the chat player's). */
  onToggleChat: () => void;
  /** Opens the sign-in flow, back to the player afterwards; none on TV. */
  onLogin?: () => void;
  tv: boolean;
}

const useStyles = makeStyles(
  (
    t,
    p: { portrait: boolean; width: number; height: number; bottom: number; panelWidth: number },
  ) => ({
    panel: {
      flex: 1,
      backgroundColor: t.palette.chatPanel,
      paddingBottom: p.portrait ? p.bottom : 0,
      borderTopLeftRadius: p.portrait ? 0 : 25,
      borderBottomLeftRadius: p.portrait ? 0 : 25,
      overflow: 'hidden',
    },
    fill: { flex: 1 },
    chat: { flex: 1, padding: t.spacing.m, gap: t.spacing.m },
    greetingBox: { alignItems: 'center', paddingTop: t.spacing.sm },
    greeting: {
      backgroundColor: t.palette.darkSurface,
      borderRadius: t.radii.round,
      paddingHorizontal: t.spacing.lg,
      paddingVertical: t.spacing.sm,
    },
    greetingText: { color: t.palette.lightDot, fontSize: 14, textAlign: 'center' },
    notice: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: p.height * (p.portrait ? 0.09 : 0.2),
    },
    login: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: t.spacing.xl,
      gap: t.spacing.xl,
    },
    glow: {
      position: 'absolute',
      bottom: -p.width * 0.2,
      alignSelf: 'center',
      width: p.width * 0.6,
      height: p.width * 0.4,
      borderRadius: p.width,
      backgroundColor: t.fade('white', 0.08),
    },
    close: { position: 'absolute', top: t.spacing.m, end: t.spacing.m, padding: t.spacing.xs },
    loginText: { color: t.palette.white, fontWeight: 'bold', fontSize: 21, textAlign: 'center' },
    loginButton: {
      backgroundColor: t.colors.button,
      borderRadius: t.radii.button,
      paddingHorizontal: t.spacing.xxl,
      paddingVertical: t.spacing.ml,
    },
    loginButtonText: { color: t.colors.buttonText, fontSize: 16, fontWeight: 'bold' },
    tvLogin: {
      position: 'absolute',
      top: p.height * 0.05,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing.sm,
      padding: t.spacing.sm,
      borderRadius: t.radii.panel,
      backgroundColor: t.palette.chatTvBubble,
    },
    tvPerson: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.palette.darkSurface,
    },
    tvLoginText: { color: t.palette.white, fontSize: 11 },
    tvChat: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: p.width * 0.198,
      height: p.height * 0.75,
    },
    tvNoticeGap: { gap: t.spacing.sm },
    tvError: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: p.width * 0.3,
      height: p.height * 0.8,
      gap: t.spacing.sm,
      alignItems: 'flex-end',
    },
    glyph: { color: t.palette.white },
  }),
);

function useStylesHere(isPortrait: boolean) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The landscape panel is 35 % of the screen's width.
  const panelWidth = isPortrait ? width : width * 0.35;
  return useStyles({ portrait: isPortrait, width, height, bottom: insets.bottom, panelWidth });
}

/** The signed-in user's id in decimal, null when nobody is signed in. */
function useOwnUserId(): string | null {
  const id = useStore(currentUserDataPort.get(), (data) => data?.user.id);
  return id === undefined ? null : String(id);
}

function EmptyChat({ styles }: { styles: ReturnType<typeof useStylesHere> }) {
  const texts = useMessages();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  const fading = useMemo(() => ({ opacity }), [opacity]);
  return (
    <Animated.View style={[styles.greetingBox, fading]} testID="chat-empty">
      <View style={styles.greeting}>
        <Text style={styles.greetingText}>{`${texts.welcomeChat} 👋`}</Text>
      </View>
    </Animated.View>
  );
}

function ChatMobile({
  controller,
  isPortrait,
  ownUserId,
  styles,
}: {
  controller: ChatController;
  isPortrait: boolean;
  ownUserId: string | null;
  styles: ReturnType<typeof useStylesHere>;
}) {
  const value = useStore(controller, (state) => state.value);
  const received = useStore(controller, (state) => state.received);
  const connection = useStore(controller, (state) => state.connection);
  if (value.status === 'loading' && connection === 'connecting') {
    return <View style={styles.fill} testID="chat-connecting" />;
  }
  const messages = value.value ?? [];
  return (
    <View style={styles.chat}>
      <ChatConnectionNotice connection={connection} tv={false} />
      {messages.length === 0 ? (
        <View style={styles.fill}>
          <EmptyChat styles={styles} />
        </View>
      ) : (
        <ChatMessagesList
          messages={messages}
          received={received}
          isPortrait={isPortrait}
          ownUserId={ownUserId}
          tv={false}
        />
      )}
      <ChatKeyboard onSend={(text) => void controller.getState().sendMessage(text)} releaseFocus />
      {value.status === 'error' ? (
        <View style={styles.notice}>
          <ChatErrorMessage message={String(value.error)} controller={controller} tv={false} />
        </View>
      ) : null}
    </View>
  );
}

function ChatTv({
  controller,
  ownUserId,
  styles,
}: {
  controller: ChatController;
  ownUserId: string | null;
  styles: ReturnType<typeof useStylesHere>;
}) {
  const value = useStore(controller, (state) => state.value);
  const received = useStore(controller, (state) => state.received);
  const connection = useStore(controller, (state) => state.connection);
  const messages = value.value ?? [];
  // Live or not, the messages keep one place in the tree, so a reconnect keeps the list and its
  // scroll; the notice draws nothing once live.
  if (connection !== 'reconnecting' && connection !== 'lost') {
    if (value.status === 'loading') return null;
    if (value.status === 'error') {
      return (
        <View style={styles.tvError} pointerEvents="none">
          {messages.length > 0 ? (
            <ChatMessagesList
              messages={messages}
              received={received}
              isPortrait={false}
              ownUserId={ownUserId}
              tv
            />
          ) : null}
          <ChatErrorMessage message={String(value.error)} controller={controller} tv />
        </View>
      );
    }
    if (messages.length === 0) return null;
  }
  return (
    <View style={[styles.tvChat, styles.tvNoticeGap]} pointerEvents="none">
      <ChatConnectionNotice connection={connection} tv />
      {messages.length > 0 ? (
        <ChatMessagesList
          messages={messages}
          received={received}
          isPortrait={false}
          ownUserId={ownUserId}
          tv
        />
      ) : null}
    </View>
  );
}

/** The chat of one channel, watched while this view lives (its socket closes with it). */
function WatchedChat(props: {
  chatId: number;
  isPortrait: boolean;
  ownUserId: string | null;
  tv: boolean;
  styles: ReturnType<typeof useStylesHere>;
}) {
  const controller = useFamily(chatControllerProvider, props.chatId);
  return props.tv ? (
    <ChatTv controller={controller} ownUserId={props.ownUserId} styles={props.styles} />
  ) : (
    <ChatMobile
      controller={controller}
      isPortrait={props.isPortrait}
      ownUserId={props.ownUserId}
      styles={props.styles}
    />
  );
}

/**
 * The live chat panel: the signed-out notice, or the channel's messages with the keyboard on
 * phones (read-only on TV). Signing out drops the chat (its socket closes); signing in opens it
 * anew.
 */
export function VelmoraChat({ chatId, isPortrait, onToggleChat, onLogin, tv }: VelmoraChatProps) {
  const texts = useMessages();
  const styles = useStylesHere(isPortrait);
  const ownUserId = useOwnUserId();
  const signedIn = useStore(currentUserDataPort.get(), (data) => data !== null);
  const person = (
    <FontIcon
      glyph={FontAwesomeCustom2.setIcon('user2')}
      size={12}
      color={String(styles.glyph.color)}
    />
  );

  if (tv) {
    return signedIn ? (
      <WatchedChat chatId={chatId} isPortrait={false} ownUserId={ownUserId} tv styles={styles} />
    ) : (
      <View style={styles.tvLogin} testID="chat-login-required">
        <View style={styles.tvPerson}>{person}</View>
        <Text style={styles.tvLoginText}>{texts.loginToAccessChat}</Text>
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="velmora-chat">
      {signedIn ? (
        <WatchedChat
          chatId={chatId}
          isPortrait={isPortrait}
          ownUserId={ownUserId}
          tv={false}
          styles={styles}
        />
      ) : (
        <View style={styles.login} testID="chat-login-required">
          <View style={styles.glow} />
          <Text style={styles.loginText}>{texts.loginToAccessChat}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => onLogin?.()}
            style={styles.loginButton}
            testID="chat-login"
          >
            <Text style={styles.loginButtonText}>{texts.iniSesion}</Text>
          </Pressable>
          {isPortrait ? null : (
            <IconButton
              accessibilityLabel={texts.close}
              onPress={onToggleChat}
              style={styles.close}
              testID="chat-close"
            >
              <FontIcon
                glyph={FontAwesomeCustom2.setIcon('xmark1')}
                size={20}
                color={String(styles.glyph.color)}
              />
            </IconButton>
          )}
        </View>
      )}
    </View>
  );
}
