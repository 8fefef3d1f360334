/*
 * Draws a chat message as a full-width row holding a coloured bubble and, below it, the time.
 * Whose message it is and whether it is selected are decided by the parent; the row only turns
 * these into side, colours and highlight, and reports taps and long presses back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { messageTimeLine } from '../../bloc/chat/chat_format';
import { useL10n } from '../../l10n/app_localizations';
import type { ChatMessage } from '../../model/chat/chat';
import { AppText, NetworkImage } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';

export interface ChatBubbleProps {
  message: ChatMessage;
  own: boolean;
  selected: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

/** One message: the customer's at the leading side, the salon's own at the trailing side. */
export function ChatBubble(props: ChatBubbleProps) {
  const texts = useL10n();
  const { message, own } = props;
  // Both kinds draw message.image: for a video that is a still picture, told apart only by its
  // description. The text below is drawn in any case, so a picture can carry a caption.
  const media = message.msgType === 'image' || message.msgType === 'video';
  // One side style serves both bubble and time, which keeps them on the same edge. flex-start and
  // flex-end follow the writing direction, so the sides swap in a right-to-left layout.
  const side = own ? styles.trailing : styles.leading;
  // The Pressable spans the whole row, so taps beside the bubble count too and the highlight runs
  // from edge to edge. The time line is worked out from message.id, not from a separate time
  // field.
  return (
    <Pressable
      testID={own ? 'chat-bubble-sent' : 'chat-bubble-received'}
      accessibilityState={{ selected: props.selected }}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      style={[styles.row, props.selected && styles.selected]}
    >
      <View testID="chat-bubble" style={[styles.bubble, side, { backgroundColor: own ? ColorRes.bubbleSent : ColorRes.bubbleReceived }]}>
        {media ? (
          <NetworkImage
            testID="chat-bubble-picture"
            path={message.image}
            description={message.msgType === 'video' ? texts.nameVideo : texts.namePhoto}
            style={styles.picture}
          />
        ) : null}
        <AppText testID="chat-bubble-text" size={15} color={own ? ColorRes.textDarker : ColorRes.black}>
          {message.msg ?? ''}
        </AppText>
      </View>
      <AppText testID="chat-bubble-time" size={11} color={ColorRes.textGrey} style={[styles.time, side]}>
        {messageTimeLine(message.id, texts)}
      </AppText>
    </Pressable>
  );
}

/**
 * The widest bubble leaves 250 - 2 × 12 = 226 points for its content, so the 180-point picture
 * fits.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 15, paddingVertical: 5 },
  selected: { backgroundColor: ColorRes.selectedMessage },
  leading: { alignSelf: 'flex-start' },
  trailing: { alignSelf: 'flex-end' },
  bubble: { maxWidth: 250, borderRadius: RadiusRes.large, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  picture: { width: 180, height: 200, borderRadius: RadiusRes.medium },
  time: { marginTop: 3 },
});
