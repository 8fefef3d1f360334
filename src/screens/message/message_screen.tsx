/*
 * Supplies a MessageUserBloc to the conversations tab and lays out its heading, search field and
 * list. The search field and the list never talk to each other directly: the field works on the
 * bloc's search controller, and the list draws what the same bloc shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '../../bloc/core';
import { MessageUserBloc } from '../../bloc/messageuser/message_user_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { ScreenTitle } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { SearchField } from '../common/search_field';
import { MessagesListWidget } from './messages_list_widget';

/** Tab 2 of the main screen: the salon's conversations with customers, live, with a search by name. */
export function MessageScreen() {
  return (
    <BlocProvider create={() => new MessageUserBloc()}>
      <MessageScreenBody />
    </BlocProvider>
  );
}

/**
 * Kept apart from MessageScreen because useBloc has to run below the provider, and MessageScreen
 * is the component that renders that provider.
 */
function MessageScreenBody() {
  const texts = useL10n();
  const bloc = useBloc(MessageUserBloc);
  return (
    <View testID="message-screen" style={styles.page}>
      <View style={styles.heading}>
        <ScreenTitle font="bold" size={23}>
          {texts.messages}
        </ScreenTitle>
      </View>
      <SearchField testID="message-search" controller={bloc.searchController} hint={texts.bookingsSearch} />
      <MessagesListWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  heading: { backgroundColor: ColorRes.brandBand, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12 },
});
