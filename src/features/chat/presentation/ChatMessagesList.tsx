import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { ChatMessage } from '@/shared/models/chat/ChatMessage';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ChatMessageBuble } from '@/shared/widgets/chat/lazyChatWidgets';
import { IconButton } from '@/shared/widgets/shared/IconButton';

import { ChatListScroll } from './scrollControllerList';

const SLIDE_MS = 300;
const SLIDE_FROM = 40;

const useStyles = makeStyles((t, p: { tv: boolean }) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: p.tv ? t.spacing.xs : t.spacing.m, paddingVertical: t.spacing.sm },
  gap: { height: p.tv ? 5 : 12 },
  scrollIcon: {
    position: 'absolute',
    bottom: t.spacing.sm,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.darkSurface,
    elevation: 10,
    shadowColor: t.palette.black,
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
  glyph: { color: t.palette.white },
}));

/** A message that arrived after the list was first shown slides in from below. */
function SlideIn({ animate, children }: { animate: boolean; children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [animate, progress]);
  const style = useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] }) },
      ],
    }),
    [progress],
  );
  return <Animated.View style={style}>{children}</Animated.View>;
}

interface ChatMessagesListProps {
  messages: readonly ChatMessage[];
  /** The messages received in all: the list grows in place, so this tells it changed. */
  received: number;
  isPortrait: boolean;
  ownUserId: string | null;
  tv: boolean;
}

/**
 * The chat's messages, virtualised. The first list is shown whole; later messages slide in. On
 * phones it follows new messages only while the viewer is within 20 px of the end (else the
 * scroll-down button shows); on TV every change scrolls to the end.
 */
export function ChatMessagesList({
  messages,
  received,
  isPortrait,
  ownUserId,
  tv,
}: ChatMessagesListProps) {
  const texts = useMessages();
  const styles = useStyles({ tv });
  const [scroll] = useState(() => new ChatListScroll());
  const follow = scroll.follow;
  // The messages of the first list, drawn without animation; later ones animate once.
  const [initial] = useState(() => new WeakSet(messages));
  const animated = useRef(new WeakSet<ChatMessage>());
  const keys = useRef(new WeakMap<ChatMessage, string>());
  const nextKey = useRef(0);
  const atEnd = useStore(follow.store, (state) => state.atEnd);
  const lastShown = useRef(messages.at(-1));

  useEffect(() => {
    // A new last message, not a longer list: a full chat keeps its length as old ones go.
    const arrived = messages.at(-1) !== lastShown.current;
    lastShown.current = messages.at(-1);
    if (!arrived && !tv) return;
    // After the frame, so that the new items count in the maximum extent.
    const frame = requestAnimationFrame(() => {
      if (tv || follow.store.getState().atEnd) void follow.moveToScroll();
    });
    return () => cancelAnimationFrame(frame);
  }, [messages, received, follow, tv]);

  const keyOf = useCallback((message: ChatMessage) => {
    let key = keys.current.get(message);
    if (key === undefined) {
      key = String(nextKey.current++);
      keys.current.set(message, key);
    }
    return key;
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      const previous = index > 0 ? messages[index - 1] : undefined;
      const animate = !initial.has(item) && !animated.current.has(item);
      animated.current.add(item);
      return (
        <SlideIn animate={animate}>
          <ChatMessageBuble
            message={item}
            isPortrait={isPortrait}
            isAssistant={false}
            sameAuthorAsPrevious={previous !== undefined && previous.author.id === item.author.id}
            ownUserId={ownUserId}
            tv={tv}
          />
        </SlideIn>
      );
    },
    [messages, initial, isPortrait, ownUserId, tv],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.scrolled(contentOffset.y, contentSize.height, layoutMeasurement.height);
  };
  const onLayout = (event: LayoutChangeEvent) => scroll.laidOut(event.nativeEvent.layout.height);
  const onContentSizeChange = (_width: number, height: number) => scroll.contentSized(height);
  const Gap = useCallback(() => <View style={styles.gap} />, [styles.gap]);

  return (
    <View style={styles.list}>
      <FlatList
        ref={(node) => scroll.attach(node)}
        data={messages}
        extraData={received}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        testID="chat-messages"
      />
      {!tv && !atEnd ? (
        <IconButton
          accessibilityLabel={texts.next}
          onPress={() => void follow.moveToScroll()}
          style={styles.scrollIcon}
          testID="chat-scroll-down"
        >
          <FontIcon
            glyph={FontAwesomeCustom2.setIcon('arrow_down')}
            size={18}
            color={String(styles.glyph.color)}
          />
        </IconButton>
      ) : null}
    </View>
  );
}
