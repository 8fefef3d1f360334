/*
 * Turns the state of the MessageUserBloc into one of four views: a loading view, a failure with a
 * retry, the no-data picture, or a scrolling list of rows. The rows hold no state of their own;
 * they format one conversation and pass presses back to the bloc through callbacks that the list
 * binds to that conversation.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dateOfMillis, rowName, sentenceCase, unreadBadge } from '../../bloc/chat/chat_format';
import { LoadFailedState, useBloc, useBlocState } from '../../bloc/core';
import { MessageUserBloc } from '../../bloc/messageuser/message_user_bloc';
import { MessageUserInitial } from '../../bloc/messageuser/message_user_state';
import { useL10n } from '../../l10n/app_localizations';
import type { Conversation } from '../../model/chat/chat';
import { AppRes } from '../../utils/app_res';
import { AppIcon, AppText, CustomCircularInkWell, DataNotFound, LoadingData, NetworkImage } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { ColorRes } from '../../utils/style_res';

/** The conversations as the bloc shows them: loading, the no-data picture, or the rows. */
export function MessagesListWidget() {
  const bloc = useBloc(MessageUserBloc);
  // The state picks the view, but the rows are read from bloc.shown. This subscription brings the
  // render in which a changed list is picked up.
  const state = useBlocState(bloc);
  if (state instanceof MessageUserInitial) return <LoadingData backgroundColor={ColorRes.white} />;
  if (state instanceof LoadFailedState) return <LoadFailedView failure={state.failure} onRetry={bloc.retry} loadingBackground={ColorRes.white} />;
  // Checked last on purpose: while loading or after a failure the list may be empty too, and the
  // no-data picture would then hide the spinner or the retry.
  if (bloc.shown.length === 0) return <DataNotFound />;
  // The key joins the peer's identity and the row index, so two entries without an identity still
  // differ ("#0" and "#1"). As the index is part of it, a row that moves gets a new key and is
  // mounted anew.
  return (
    <FlatList
      testID="message-list"
      data={bloc.shown}
      keyExtractor={(entry, index) => `${entry.user?.userIdentity ?? ''}#${index}`}
      renderItem={({ item }) => (
        <ItemMessagesUsers
          entry={item}
          onPress={() => bloc.onConversationTap(item)}
          onPressIn={() => bloc.onConversationPressIn(item)}
          onPressOut={bloc.onConversationPressOut}
        />
      )}
    />
  );
}

/** The picture of a peer without one. */
export function AvatarFallback() {
  // Has no size of its own: flex fills the box it is put in, and the radius of 100 exceeds half of
  // the 55 avatar, which makes it a circle.
  return (
    <View style={styles.fallback}>
      <AppIcon name="person" size={30} color={ColorRes.smokeWhiteLight} />
    </View>
  );
}

/** One conversation: avatar, name, last message, time ago and the unread badge. */
export function ItemMessagesUsers(props: {
  entry: Conversation;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
}) {
  const texts = useL10n();
  const { entry } = props;
  // Undefined means no badge at all, which is why the row below tests for undefined and not for an
  // empty text.
  const badge = unreadBadge(entry.user?.msgCount);
  return (
    <CustomCircularInkWell
      testID="message-row"
      onPress={props.onPress}
      onPressIn={props.onPressIn}
      onPressOut={props.onPressOut}
      style={styles.row}
    >
      <NetworkImage
        path={entry.user?.image}
        description={rowName(entry.user, texts.localeName)}
        round
        style={styles.avatar}
        placeholder={<AvatarFallback />}
      />
      <View style={styles.middle}>
        <AppText testID="message-row-name" font="bold" size={16} numberOfLines={1}>
          {rowName(entry.user, texts.localeName)}
        </AppText>
        <AppText testID="message-row-last" size={14} color={ColorRes.textGrey} numberOfLines={1} ellipsizeMode="tail">
          {sentenceCase(entry.lastMsg ?? '')}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText testID="message-row-time" size={12} color={ColorRes.textGrey}>
          {AppRes.timeAgo(dateOfMillis(entry.time))}
        </AppText>
        {badge !== undefined ? (
          <View testID="message-row-badge" style={styles.badge}>
            <AppText size={12} color={ColorRes.white} numberOfLines={1}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </View>
    </CustomCircularInkWell>
  );
}

/**
 * A short count sits in a circle, as 26 by 26 with radius 13 is round; a longer one widens the
 * badge into a pill, with 4 of padding at each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, borderRadius: 0 },
  avatar: { width: 55, height: 55 },
  fallback: {
    flex: 1,
    borderRadius: 100,
    backgroundColor: ColorRes.avatarBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12, gap: 4 },
  end: { alignItems: 'flex-end', gap: 6 },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 4,
    backgroundColor: ColorRes.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
