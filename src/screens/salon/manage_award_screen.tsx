/*
 * Lists awards and lets the user add, edit or delete them. The body waits for the fetched state
 * and then draws its rows from the bloc's own list, so the state acts as the signal and the bloc
 * as the source. Each row keeps its menu's open flag to itself and hands its award back to the
 * bloc for editing or deleting. The add button lies outside the loading check and is there in
 * every state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { ManageAwardsBloc } from '../../bloc/manageawards/manage_awards_bloc';
import { FetchedAwardsState } from '../../bloc/manageawards/manage_awards_state';
import { useL10n } from '../../l10n/app_localizations';
import type { Awards } from '../../model/user/salon';
import { localized } from '../../utils/booking_format';
import { AppText, LoadingData, ToolBarWidget } from '../../utils/custom/custom_widget';
import { MenuItem, MenuList } from '../../utils/custom/menu_list';
import { actionName } from '../../utils/custom/tap_card';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { RoundAddButton } from '../common/round_add_button';
import { RoundCornerWithImageWidget } from '../common/round_corner_with_image_widget';

/** The salon's awards, with add, edit and delete. */
export function ManageAwardScreen() {
  // Gives the body below a bloc to look up; useBloc there depends on this provider.
  return (
    <BlocProvider create={() => new ManageAwardsBloc()}>
      <ManageAwardBody />
    </BlocProvider>
  );
}

/**
 * Row keys join id and index: an award with id 7 in third place gets "7#2", one without an id
 * "none#2". The index keeps keys unique even when ids are missing or repeated. It also means that
 * when an earlier row goes away the later ones get new keys and are mounted afresh, with their
 * menus closed.
 */
function ManageAwardBody() {
  const texts = useL10n();
  const bloc = useBloc(ManageAwardsBloc);
  // Needed for the new render as much as for its value, because the rows are taken from
  // bloc.awards and not from the state.
  const state = useBlocState(bloc);
  return (
    <View testID="manage-award-screen" style={styles.page}>
      <ToolBarWidget title={texts.manageAwards} />
      {state instanceof FetchedAwardsState ? (
        <FlatList
          testID="award-list"
          data={bloc.awards}
          keyExtractor={(award, index) => `${award.id?.text ?? 'none'}#${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => <ItemAward award={item} index={index} bloc={bloc} />}
        />
      ) : (
        <LoadingData backgroundColor={ColorRes.white} />
      )}
      <RoundAddButton testID="add-award-button" accessibilityLabel={texts.addAward} onPress={() => void bloc.onAdd()} />
    </View>
  );
}

function ItemAward(props: { award: Awards; index: number; bloc: ManageAwardsBloc }) {
  const texts = useL10n();
  // The bloc comes in as a prop, so a row needs no lookup or subscription of its own.
  const { award, bloc } = props;
  // Held per row, so opening one menu does not close another.
  const [menu, setMenu] = useState(false);
  // Stem for the ids inside the row: the first row gives "award-row-0-title", "award-row-0-edit"
  // and so on.
  const testID = `award-row-${props.index}`;
  const title = localized(award.title, award.titleAr);
  // Names both the button and the menu it opens, with the award's title in it, so a screen reader
  // can tell the rows apart.
  const menuName = actionName(texts.awardMenu, title);
  return (
    <View testID={testID} style={styles.row}>
      <RoundCornerWithImageWidget
        image={require('../../../assets/images/ic_award.png')}
        backgroundColor={ColorRes.greyLight}
        padding={7}
        cornerRadius={10}
      />
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <AppText testID={`${testID}-title`} font="bold" size={16} numberOfLines={1}>
              {title}
            </AppText>
            <AppText testID={`${testID}-by`} size={13} color={ColorRes.textDark} numberOfLines={1}>
              {`${texts.awardBy} ${localized(award.awardBy, award.awardByAr)}`}
            </AppText>
          </View>
          <Pressable
            testID={`${testID}-more`}
            accessibilityRole="button"
            accessibilityLabel={menuName}
            aria-expanded={menu}
            onPress={() => setMenu(!menu)}
            style={styles.more}
          >
            <MaterialIcons name="more-vert" size={22} color={ColorRes.black} />
          </Pressable>
        </View>
        {menu ? (
          <MenuList label={menuName} style={styles.menu}>
            <MenuItem
              testID={`${testID}-edit`}
              text={texts.editService}
              textStyle={ENTRY_TEXT}
              style={styles.menuEntry}
              onPress={() => {
                // Closed before editing starts, so the menu is not still open when the user comes
                // back to the list.
                setMenu(false);
                // The promise is dropped deliberately; the row does not wait for the edit, and
                // changes reach it through the bloc.
                void bloc.onEdit(award);
              }}
            />
            <MenuItem
              testID={`${testID}-delete`}
              text={texts.deleteButton}
              textStyle={ENTRY_TEXT}
              style={styles.menuEntry}
              onPress={() => {
                // The row closes its menu but does not remove itself; it stays until the bloc's
                // list no longer holds the award.
                setMenu(false);
                bloc.onDelete(award);
              }}
            />
          </MenuList>
        ) : null}
        <AppText testID={`${testID}-description`} size={13} color={ColorRes.textGrey} style={styles.description}>
          {localized(award.description, award.descriptionAr)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded. The const assertion keeps size as the literal 14 and makes the shared
 * object read-only.
 */
const ENTRY_TEXT = { size: 14 } as const;

/**
 * On the list, paddingBottom overrides padding for that one edge, so the last award can be
 * scrolled well clear of the bottom. The menu is a row, which puts Edit and Delete side by side
 * between the heading and the description.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  list: { padding: 15, paddingBottom: 100 },
  row: { flexDirection: 'row', backgroundColor: ColorRes.smokeWhite, borderRadius: RadiusRes.large, padding: 10, marginBottom: 10 },
  body: { flex: 1, marginStart: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  more: {
    width: 35,
    height: 35,
    borderRadius: RadiusRes.round,
    backgroundColor: ColorRes.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginTop: 6 },
  menu: { flexDirection: 'row', gap: 10, marginTop: 6 },
  menuEntry: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: RadiusRes.round, backgroundColor: ColorRes.white },
});
