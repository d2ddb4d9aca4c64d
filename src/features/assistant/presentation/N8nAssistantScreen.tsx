import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { currentUserDataPort } from '@/features/user/domain/currentUserData';
import { useMessages } from '@/i18n/LanguageManager';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { ChatMessage } from '@/shared/models/chat/ChatMessage';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ChatKeyboard, ChatMessageBuble } from '@/shared/widgets/chat/lazyChatWidgets';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { focusScreenReaderOn } from '@/shared/widgets/shared/screenReaderFocus';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';

import { assistantConversation } from '../application/assistantProviders';
import { TypingIndicator } from './TypingIndicator';

/** The wait before the list scrolls to the newest message, and the scroll's length. */
const SCROLL_DELAY_MS = 100;

type Row = { kind: 'typing' } | { kind: 'message'; message: ChatMessage };

const useStyles = makeStyles((t, p: { top: number; bottom: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.chatPanel, paddingBottom: p.bottom },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.ml,
    paddingTop: p.top + t.spacing.sm,
    paddingBottom: t.spacing.sm,
    paddingHorizontal: t.spacing.m,
    backgroundColor: t.palette.chatOtherBubble,
  },
  back: { padding: t.spacing.xs },
  robot: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.assistant,
  },
  title: { color: t.palette.white, fontSize: 18, fontWeight: 'bold' },
  list: { flex: 1 },
  content: { padding: t.spacing.m },
  gap: { height: 12 },
  keyboard: { padding: t.spacing.m },
  glyph: { color: t.palette.white },
}));

/** The phone's assistant: a conversation with a bot answered by the tenant's webhook. */
export function N8nAssistantScreen() {
  const texts = useMessages();
  const insets = useSafeAreaInsets();
  const styles = useStyles({ top: insets.top, bottom: insets.bottom });
  const routeKey = useOwnRouteKey();
  const controller = assistantConversation();
  const state = useStore(controller, (value) => value.state);
  const ownId = useStore(currentUserDataPort.get(), (data) => data?.user.id);
  const ownUserId = ownId === undefined ? null : String(ownId);
  const [list, setList] = useState<FlatList<Row> | null>(null);
  const title = useRef<Text>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Screen readers start at the title (the web preview has no node handles).
  useEffect(() => {
    focusScreenReaderOn(title.current);
    return () => clearTimeout(scrollTimer.current);
  }, []);

  // Newest first: the list is drawn upside down, so its start is at the keyboard.
  const rows = useMemo<Row[]>(() => {
    const messages = [...state.messages]
      .reverse()
      .map((message): Row => ({ kind: 'message', message }));
    return state.isLoading ? [{ kind: 'typing' }, ...messages] : messages;
  }, [state]);

  const scrollToBottom = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => list?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_DELAY_MS,
    );
  }, [list]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'typing' ? (
        <TypingIndicator />
      ) : (
        <View accessibilityLabel={texts.messageName} accessible>
          <ChatMessageBuble
            message={item.message}
            isPortrait
            isAssistant
            sameAuthorAsPrevious={false}
            ownUserId={ownUserId}
          />
        </View>
      ),
    [texts, ownUserId],
  );
  const Gap = useCallback(() => <View style={styles.gap} />, [styles.gap]);

  return (
    <View style={styles.page} testID="assistant-screen">
      <View style={styles.bar}>
        <IconButton
          accessibilityLabel={texts.back}
          onPress={() => closeRoute(routeKey)}
          style={styles.back}
          testID="assistant-back"
        >
          <FontIcon
            glyph={FontAwesomeCustom2.setIcon('arrow_left')}
            size={20}
            color={String(styles.glyph.color)}
          />
        </IconButton>
        <View style={styles.robot}>
          <FontIcon
            glyph={FontAwesomeCustom2.setIcon('robot')}
            size={18}
            color={String(styles.glyph.color)}
          />
        </View>
        <HeadingText level={1} ref={title} style={styles.title}>
          {texts.asistantName}
        </HeadingText>
      </View>
      <FlatList
        ref={setList}
        style={styles.list}
        inverted
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'typing' ? 'typing' : `${row.message.id}-${rows.length - index}`
        }
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        testID="assistant-messages"
      />
      <View style={styles.keyboard}>
        <ChatKeyboard
          onSend={
            state.isLoading
              ? undefined
              : (text) => {
                  void controller.getState().sendMessage(text);
                  scrollToBottom();
                }
          }
          requireText
        />
      </View>
    </View>
  );
}
