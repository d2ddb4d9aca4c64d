import { useEffect, useMemo, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { ControlButton } from '@/player/ui/lazyVelmoraPlayer';
import { makeStyles } from '@/shared/theme/makeStyles';

import { chatPanelPort } from '../application/chatPanelPort';
import { createChatPlayerState } from '../application/chatPlayerState';
import type { PlayerPageProps } from '../pages';
import { NativePlayerPage } from './NativePlayerPage';

const SLIDE_MS = 250;
/** The side panel's share of a landscape phone's width. */
const LANDSCAPE_SHARE = 0.35;

const useStyles = makeStyles((t, p: { videoHeight: number }) => ({
  panel: { overflow: 'hidden', backgroundColor: t.palette.black },
  // Upright: the video keeps 16:9 at the top while the panel is open.
  video: { flexGrow: 0, flexShrink: 0, flexBasis: p.videoHeight, height: p.videoHeight },
  tvPanel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
}));

/**
 * The player of a live content with its chat panel (filled by the chat feature): below the 16:9
 * video on a phone held upright, a side panel 35 % wide that slides in beside it in landscape,
 * and over the video's top right on TV.
 */
export function ChatPlayerPage(props: PlayerPageProps) {
  const messages = useMessages();
  const isTV = !Globals.isMobile;
  const { width, height } = useWindowDimensions();
  const upright = !isTV && height >= width;
  const videoHeight = Math.round((width * 9) / 16);
  const styles = useStyles({ videoHeight });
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
  const slideSize = useMemo(
    () =>
      upright
        ? {
            height: slide.interpolate({
              inputRange: [0, 1],
              outputRange: [0, Math.max(0, height - videoHeight)],
            }),
          }
        : {
            width: slide.interpolate({
              inputRange: [0, 1],
              outputRange: [0, width * LANDSCAPE_SHARE],
            }),
          },
    [slide, upright, height, width, videoHeight],
  );
  // Phones slide the panel in from the edge; TV shows or hides it at once, over the video.
  const side = isTV ? (
    <View
      style={[styles.tvPanel, !visible && styles.hidden]}
      pointerEvents="box-none"
      testID="chat-panel"
    >
      {visible ? body : null}
    </View>
  ) : (
    <Animated.View style={[styles.panel, slideSize]} testID="chat-panel">
      {visible ? body : null}
    </Animated.View>
  );
  return (
    <NativePlayerPage
      {...props}
      testID="chat-player-page"
      side={side}
      sideBelow={upright}
      playerStyle={upright && visible ? styles.video : undefined}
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
