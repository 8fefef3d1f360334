/*
 * Shows frequently asked questions by category. One FaqsBloc, created at the top, serves both the
 * chip row and the list below it: a tap on a chip goes to the bloc, and the state that follows
 * decides whether the body shows loading, failure, questions or the no-data view. Which chip is
 * highlighted is kept in the chip row itself, apart from the bloc.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, LoadFailedState, useBloc, useBlocState } from '../../bloc/core';
import { FaqsBloc, FaqsCatSelectedState, FaqsInitial, FaqsLoadingState } from '../../bloc/faq/faqs_bloc';
import { useL10n } from '../../l10n/app_localizations';
import type { FaqData } from '../../model/faq/faqs';
import { AppText, ChoiceButton, DataNotFound, LoadingData, TabList, ToolBarWidget } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { ColorRes, RadiusRes, TextSizeRes } from '../../utils/style_res';

/** Help and FAQ: category chips at the top, the chosen category's questions below. */
export function HelpFaqScreen() {
  return (
    <BlocProvider create={() => new FaqsBloc()}>
      <HelpFaqBody />
    </BlocProvider>
  );
}

/**
 * Draws the title, the chips and the state-dependent area. The chips stay on screen during loading
 * and after a failure, so another category can still be tapped then.
 */
function HelpFaqBody() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(FaqsBloc);
  const state = useBlocState(bloc);
  // Any state other than a selected category gives an empty list, so an empty list alone does not
  // mean that a category has no questions.
  const faqs = state instanceof FaqsCatSelectedState ? state.faqs : [];
  // The failure and loading checks must come before the length check; otherwise the no-data view
  // would show while questions are still being loaded. The callback given to the chip row does
  // nothing because the row already reports the tap to the bloc.
  return (
    <View testID="help-faq-screen" style={[styles.page, { paddingBottom: insets.bottom }]}>
      <ToolBarWidget title={texts.settingsHelpFaq} />
      <TabBarOfHelpFaqWidget onTabSelected={() => {}} />
      <View style={styles.body}>
        {state instanceof LoadFailedState ? (
          <LoadFailedView failure={state.failure} onRetry={bloc.retry} loadingBackground={ColorRes.white} />
        ) : state instanceof FaqsInitial || state instanceof FaqsLoadingState ? (
          <LoadingData backgroundColor={ColorRes.white} />
        ) : faqs.length > 0 ? (
          <FlatList
            testID="faq-list"
            data={faqs}
            keyExtractor={(faq, index) => `${faq.id?.text ?? ''}#${index}`}
            renderItem={({ item }) => <ItemFaq faq={item} />}
            contentContainerStyle={styles.list}
          />
        ) : (
          <DataNotFound />
        )}
      </View>
    </View>
  );
}

/** The sideways row of category chips; the highlighted one starts at the first. */
export function TabBarOfHelpFaqWidget(props: { onTabSelected: (index: number) => void }) {
  // Finds the same bloc as the body, since both sit under one provider; without that provider
  // above it, this row has no bloc to read.
  const bloc = useBloc(FaqsBloc);
  // Called for the redraw alone, so that the chips appear once the bloc has its categories.
  useBlocState(bloc);
  // An index, not a category id: if the categories change, the highlight stays at the same
  // position. Nothing but a tap on a chip moves it.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <TabList style={styles.tabs}>
          {bloc.categories.map((category, index) => (
            <ChoiceButton
              key={`${category.id?.text ?? ''}#${index}`}
              testID="faq-chip"
              choice={{ kind: 'tab', chosen: index === selected }}
              onPress={() => {
                // Moves the highlight at once, without waiting for the questions. selected keeps
                // its old value until the next render, which is why the two calls below pass
                // index.
                setSelected(index);
                bloc.onTapCategory(index);
                props.onTabSelected(index);
              }}
              style={[styles.chip, index === selected ? styles.chipSelected : styles.chipPlain]}
            >
              <AppText font="bold" size={TextSizeRes.body}>
                {category.title ?? ''}
              </AppText>
            </ChoiceButton>
          ))}
        </TabList>
      </ScrollView>
    </View>
  );
}

/**
 * One question with its answer. A missing text becomes an empty string, so the card is still
 * drawn.
 */
function ItemFaq(props: { faq: FaqData }) {
  return (
    <View testID="faq-card" style={styles.card}>
      <AppText font="bold" size={TextSizeRes.large}>
        {props.faq.question ?? ''}
      </AppText>
      <AppText size={TextSizeRes.body} color={ColorRes.textGrey} style={styles.answer}>
        {props.faq.answer ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Both chip styles share a border width of 1, and the plain one is just transparent, so selecting
 * a chip does not change its size or shift its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  body: { flex: 1 },
  tabBar: { height: 55, backgroundColor: ColorRes.white, justifyContent: 'center' },
  chips: { paddingHorizontal: 15, alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { borderRadius: RadiusRes.round, borderWidth: 1, paddingHorizontal: 15, paddingVertical: 8 },
  chipSelected: { backgroundColor: ColorRes.brandChip, borderColor: ColorRes.black },
  chipPlain: { backgroundColor: ColorRes.smokeWhite, borderColor: ColorRes.transparent },
  list: { paddingHorizontal: 15, paddingBottom: 15, gap: 10 },
  card: { backgroundColor: ColorRes.smokeWhite, padding: 15, alignItems: 'flex-start' },
  answer: { marginTop: 6 },
});
