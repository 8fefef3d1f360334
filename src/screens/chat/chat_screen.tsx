/*
 * Draws one conversation: the top bars, a failure band when needed, the message list, the input
 * row and the floating attach button. The route's arguments become a chat that seeds a ChatBloc,
 * and the parts below fetch that bloc from context instead of taking props. Taps call the bloc's
 * methods, and its state changes redraw the body and, through it, the bars and input row. The
 * typed text takes its own path, through the bloc's message controller, which the input row
 * subscribes to.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatBloc } from '../../bloc/chat/chat_bloc';
import { chatTitleName } from '../../bloc/chat/chat_format';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { useL10n } from '../../l10n/app_localizations';
import { Nav } from '../../navigation';
import { chatOfArgs } from '../../navigation/openers/chat_openers';
import { useRouteArgs } from '../../navigation/route_args';
import {
  AppTextInput,
  CustomCircularInkWell,
  DirectionalIcon,
  fontStyle,
  IconButton,
  MirrorInRtl,
  NetworkImage,
  ScreenTitle,
} from '../../utils/custom/custom_widget';
import { LoadFailedBand } from '../../utils/custom/load_failed_view';
import { ColorRes } from '../../utils/style_res';
import { BottomSelectedItemBar } from './bottom_selected_item_bar';
import { ChatBubble } from './chat_bubble';
import { FancyButton } from './fancy_button';

/** The conversation with one customer, opened from a row of the Messages tab. */
export function ChatScreen() {
  // The arguments are read out here, outside the provider, because the bloc needs them to be
  // constructed.
  const args = chatOfArgs(useRouteArgs<'ChatScreen'>());
  return (
    <BlocProvider create={() => new ChatBloc(args)}>
      <ChatScreenBody />
    </BlocProvider>
  );
}

/**
 * The bloc's handlers are passed as bare references in several places, such as onScrollToOldest
 * and registerFanCloser, so they have to work without being called on the bloc.
 */
function ChatScreenBody() {
  const bloc = useBloc(ChatBloc);
  // The returned state is not used; the call is here so that this component renders again when the
  // bloc changes. ChatBars and ChatAppBar do not subscribe themselves, so wrapping them in memo
  // would leave them showing old values.
  useBlocState(bloc);
  const insets = useSafeAreaInsets();
  // The list is inverted: item 0 sits at the bottom, and the "end" that triggers onEndReached is
  // the top, reached within a tenth of the visible height. The index in the key keeps messages
  // without an id apart, as "#0" and "#1". Because renderItem is a new function on each render,
  // rows pick up changes in selectedIds; a memoised one would need extraData.
  return (
    <View testID="chat-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <ChatBars />
      {bloc.loadFailed ? <ChatLoadFailed /> : null}
      <FlatList
        testID="chat-list"
        inverted
        data={bloc.chatList}
        keyExtractor={(message, index) => `${message.id ?? ''}#${index}`}
        onEndReached={bloc.onScrollToOldest}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) => (
          <ChatBubble
            message={item}
            own={bloc.isOwn(item)}
            selected={bloc.selectedIds.includes(item.id ?? '')}
            onPress={() => bloc.onMessageTap(item)}
            onLongPress={() => bloc.onLongPress(item)}
          />
        )}
        style={styles.list}
      />
      <ChatInputBar />
      <View style={[styles.attach, { bottom: insets.bottom + 10 }]}>
        <FancyButton
          onGallery={() => void bloc.onImageTap('library')}
          onCamera={() => void bloc.onImageTap('camera')}
          onVideo={() => void bloc.onVideoTap()}
          registerCloser={bloc.registerFanCloser}
        />
      </View>
    </View>
  );
}

/**
 * Duration in milliseconds of the change between the two bars.
 */
const FADE_MS = 500;

/** The app bar and, while messages are selected, the selection bar over it: they swap by fading. */
function ChatBars() {
  const bloc = useBloc(ChatBloc);
  // Selection is not a separate flag: the mode is on as long as at least one id is selected, so
  // removing the last id ends it.
  const selecting = bloc.selectedIds.length > 0;
  // Runs from 0 for the app bar to 1 for the selection bar. Starting at 0 means that opening the
  // chat with nothing selected animates 0 to 0 and shows no movement.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: selecting ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade, selecting]);
  // One value drives both bars, so their opacities add up to 1: at a fade of 0.25 the app bar is
  // at 0.75 and the selection bar at 0.25.
  const appBarOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // An app bar faded to 0 is still mounted and could take touches, so pointerEvents turns them off
  // during selection. The selection bar exists only while selecting, which keeps its back and
  // delete buttons out of reach at other times.
  return (
    <View style={styles.bars}>
      <Animated.View style={{ opacity: appBarOpacity }} pointerEvents={selecting ? 'none' : 'auto'}>
        <ChatAppBar />
      </Animated.View>
      {selecting ? (
        <Animated.View style={[styles.selectionBar, { opacity: fade }]}>
          <BottomSelectedItemBar onBack={bloc.onMsgDeleteBackTap} count={bloc.selectedIds.length} onDelete={bloc.onDeleteTap} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** An entry could not be read: said, while the chat reads it again. */
function ChatLoadFailed() {
  const texts = useL10n();
  return <LoadFailedBand testID="chat-load-failed" message={texts.chatLoadFailed} />;
}

/** Back, then the customer's picture and name. */
function ChatAppBar() {
  const texts = useL10n();
  const bloc = useBloc(ChatBloc);
  // The title name is derived from this card and the current locale, and it doubles as the
  // avatar's description. The picture comes from the bloc's customerPicture instead of the card.
  const card = bloc.conversation.user;
  return (
    <View testID="chat-app-bar" style={styles.appBar}>
      <IconButton testID="chat-back" label={texts.nameBack} onPress={() => Nav.back()} style={styles.back}>
        <DirectionalIcon name="arrow-back" />
      </IconButton>
      <NetworkImage
        testID="chat-avatar"
        path={bloc.customerPicture}
        description={chatTitleName(card, texts.localeName)}
        round
        style={styles.avatar}
      />
      <ScreenTitle testID="chat-title" font="bold" size={17} numberOfLines={1} style={styles.title}>
        {chatTitleName(card, texts.localeName)}
      </ScreenTitle>
    </View>
  );
}

/** The message field and its send button; the space at the start holds the attach button. */
function ChatInputBar() {
  const texts = useL10n();
  const bloc = useBloc(ChatBloc);
  const insets = useSafeAreaInsets();
  // The controller holds the text, not this component: typing calls setText, and the new snapshot
  // returns as the field's value. A change made to the controller elsewhere therefore shows up in
  // the field too.
  const controller = bloc.msgController;
  // React calls subscribe and getSnapshot as plain functions, so both must work without their
  // controller as "this". The third argument is the snapshot for server rendering.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // The keyboard's submit key and the send button run the same handler. The bottom padding adds
  // the safe-area inset to 8, so an inset of 34 gives 42; the attach button uses the inset plus
  // 10, which keeps the two moving together.
  return (
    <View style={[styles.inputBar, { paddingBottom: insets.bottom + 8 }]}>
      <View style={styles.attachSpace} />
      <View style={styles.pill}>
        <AppTextInput
          testID="chat-input"
          label={texts.nameTypeMessage}
          value={text}
          onChangeText={(next) => controller.setText(next)}
          onSubmitEditing={bloc.onSendBtnTap}
          keyboardType="default"
          style={[fontStyle('regular', 15), styles.input]}
        />
        <CustomCircularInkWell testID="chat-send" label={texts.chatSend} onPress={bloc.onSendBtnTap} style={styles.send}>
          <MirrorInRtl>
            <MaterialIcons name="send" size={20} color={ColorRes.white} />
          </MirrorInRtl>
        </CustomCircularInkWell>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The 80 of bars matches both bars stacked in it, so swapping
 * them does not move the list. The attach button floats over the page, and attachSpace reserves 55
 * points so that the pill starts beside it. The 42-point send circle fits the 45-point pill with
 * about 1.5 points above and below, close to the end padding of 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  bars: { height: 80 },
  selectionBar: { ...StyleSheet.absoluteFill },
  appBar: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: ColorRes.white },
  back: { padding: 8 },
  avatar: { width: 45, height: 45, marginHorizontal: 8 },
  title: { flex: 1 },
  list: { flex: 1 },
  inputBar: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingEnd: 10 },
  attachSpace: { width: 55, height: 45 },
  attach: { position: 'absolute', start: 8 },
  pill: {
    flex: 1,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: ColorRes.smokeWhite,
    paddingStart: 15,
    paddingEnd: 2,
  },
  input: { flex: 1, padding: 0, textAlign: 'auto' },
  send: { width: 42, height: 42, borderRadius: 21, backgroundColor: ColorRes.black, alignItems: 'center', justifyContent: 'center' },
});
