import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { ControlButton } from '@/player/ui/controls/ControlButton';
import { makeStyles } from '@/shared/theme/makeStyles';

import { chatPanelPort } from '../application/chatPanelPort';
import { createChatPlayerState } from '../application/chatPlayerState';
import type { PlayerPageProps } from '../pages';
import { NativePlayerPage } from './NativePlayerPage';

/** The chat panel's width beside the player. */
const PANEL_WIDTH = 320;
const SLIDE_MS = 250;

const useStyles = makeStyles((t) => ({
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: t.colors.background,
    borderLeftWidth: 1,
    borderLeftColor: t.fade('text', 0.2),
  },
  hidden: { display: 'none' },
}));

/** The player of a live content with its chat panel (filled by the chat feature). */
export function ChatPlayerPage(props: PlayerPageProps) {
  const styles = useStyles();
  const messages = useMessages();
  const isTV = !Globals.isMobile;
  const [state] = useState(() => createChatPlayerState(props.model.content.id));
  const visible = useStore(state, (value) => value.chatVisible);
  const { toggleChat, noLogin } = state.getState();
  const [slide] = useState(() => new Animated.Value(0));
  const [Panel] = useState(() => chatPanelPort.get());
  useEffect(() => {
    if (isTV) return;
    Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, isTV, slide]);
  const body = Panel ? (
    <Panel
      contentId={props.model.content.id}
      contentName={props.model.content.name}
      isTV={isTV}
      toggleChat={toggleChat}
      noLogin={noLogin}
    />
  ) : null;
  // Phones slide the panel in from the edge; TV shows or hides it at once.
  const slideWidth = useMemo(
    () => ({ width: slide.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_WIDTH] }) }),
    [slide],
  );
  const side = isTV ? (
    <View style={[styles.panel, !visible && styles.hidden]} testID="chat-panel">
      {visible ? body : null}
    </View>
  ) : (
    <Animated.View style={[styles.panel, slideWidth]} testID="chat-panel">
      {visible ? body : null}
    </Animated.View>
  );
  return (
    <NativePlayerPage
      {...props}
      testID="chat-player-page"
      side={side}
      extraActions={[
        <ControlButton
          key="chat"
          icon="chat"
          label={messages.chat}
          testID="player-chat-toggle"
          onPress={toggleChat}
        />,
      ]}
    />
  );
}
