/*
 * Draws the form in which a service is created or edited. The AddServiceBloc holds everything
 * entered: the text controllers, the chosen category, the gender and the images. The widgets read
 * those values from the bloc and report taps back to it, and the submit button hands over to the
 * bloc without passing any values. The category strip subscribes to the bloc itself, while the
 * gender chips and the image row get it as a prop and redraw with the form's body.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddServiceBloc } from '../../bloc/addservice/add_service_bloc';
import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { useL10n } from '../../l10n/app_localizations';
import type { CategoryData } from '../../model/cat/categories';
import { PICKED_IMAGE_ID, type ServiceImages } from '../../model/service/services';
import { useRouteArgs } from '../../navigation/route_args';
import { serviceOfArgs } from '../../navigation/openers/services_openers';
import { localized } from '../../utils/booking_format';
import { currencyText } from '../../utils/const_res';
import {
  AppButton,
  AppText,
  ChoiceButton,
  ImageNotFound,
  NetworkImage,
  TextWithTextFieldSmokeWhiteWidget,
  ToolBarWidget,
} from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';
import { CountedTextArea } from '../../utils/custom/counted_text_area';
import { UnitTextField } from '../../utils/custom/text_box';
import { mediaUrl } from '../../utils/media_url';
import { ColorRes, RadiusRes, withOpacity } from '../../utils/style_res';
import { ItemGenderWidget } from '../common/gender_chip';
import { AppPicture } from '../../utils/custom/app_picture';

/**
 * Applies to the English and the Arabic text separately, not to their sum. Both fields also pass
 * limitTyping as false, so change the two together.
 */
const ABOUT_LIMIT = 400;

/** Adds a service, or edits the one it was opened with. */
export function AddServiceScreen() {
  // Both results go straight to the bloc. No widget below looks at the route arguments again, so
  // telling a new service from an edited or an unreadable one is left to the bloc.
  const { service, unreadable } = serviceOfArgs(useRouteArgs<'AddServiceScreen'>());
  return (
    <BlocProvider create={() => new AddServiceBloc(service, unreadable)}>
      <AddServiceBody />
    </BlocProvider>
  );
}

/**
 * The submit button stands outside the ScrollView and stays in view while the form scrolls. With
 * keyboardShouldPersistTaps set to "handled", a tap on a tile or chip works at once while the
 * keyboard is open, instead of being spent on closing it.
 */
function AddServiceBody() {
  const texts = useL10n();
  const bloc = useBloc(AddServiceBloc);
  // Called for the subscription alone; the returned state is not used. The gender chips and the
  // image row do not subscribe themselves, so without this call a tap on them would change the
  // bloc but not the picture.
  useBlocState(bloc);
  // The bottom inset pads the submit button so that it clears the system's area at the foot of the
  // screen.
  const insets = useSafeAreaInsets();
  return (
    <View testID="add-service-screen" style={styles.page}>
      <ToolBarWidget title={texts.addService} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Label text={texts.selectCategory} />
        <SelectCategoryWidget />
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextWithTextFieldSmokeWhiteWidget testID="service-title-en" title={texts.serviceTitleEn} controller={bloc.titleEn} textDirection="ltr" />
          </View>
          <View style={styles.half}>
            <TextWithTextFieldSmokeWhiteWidget testID="service-title-ar" title={texts.serviceTitleAr} controller={bloc.titleAr} textDirection="rtl" />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Label text={texts.servicePrice} />
            <UnitTextField testID="service-price" label={texts.servicePrice} controller={bloc.price} unit={currencyText()} unitTextSize={15} unitWidth={{ share: 0.4 }} />
          </View>
          <View style={styles.half}>
            <Label text={texts.serviceDiscount} />
            <UnitTextField testID="service-discount" label={texts.serviceDiscount} controller={bloc.discount} unit="%" unitTextSize={20} unitWidth={60} />
          </View>
        </View>
        <View style={styles.block}>
          <TextWithTextFieldSmokeWhiteWidget testID="service-time" title={texts.serviceTime} controller={bloc.time} keyboardType="number-pad" />
        </View>
        <Label text={texts.serviceGender} />
        <AddServiceGenderWidget bloc={bloc} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <CountedTextArea testID="service-about-en" title={texts.serviceAboutEn} controller={bloc.aboutEn} maxLength={ABOUT_LIMIT} limitTyping={false} />
          </View>
          <View style={styles.half}>
            <CountedTextArea
              testID="service-about-ar"
              title={texts.serviceAboutAr}
              controller={bloc.aboutAr}
              maxLength={ABOUT_LIMIT}
              limitTyping={false}
              textDirection="rtl"
            />
          </View>
        </View>
        <Label text={texts.serviceImages} />
        <ServiceImagesRow bloc={bloc} />
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <AppButton testID="service-submit" text={texts.submit} onPress={() => void bloc.onTapSubmit()} />
      </View>
    </View>
  );
}

/**
 * Caption for the parts of the form whose widgets draw no title from a title prop: category,
 * price, discount, gender and images.
 */
function Label(props: { text: string }) {
  return (
    <AppText size={13} style={styles.label}>
      {props.text}
    </AppText>
  );
}

/** The category tiles; the marked one is the form's category. */
export function SelectCategoryWidget() {
  // The bloc comes from the context here, so this widget works only below a BlocProvider that
  // supplies an AddServiceBloc.
  const bloc = useBloc(AddServiceBloc);
  useBlocState(bloc);
  // Until a response is there the strip is simply empty; no loader is shown.
  const categories = bloc.categoriesResponse?.data ?? [];
  // A failure wins over categories that may already be present. It replaces only this strip, so
  // the rest of the form stays usable while the user retries.
  if (bloc.categoriesFailure) {
    return <LoadFailedView failure={bloc.categoriesFailure} onRetry={() => void bloc.retryCategories()} inline />;
  }
  // The test for an undefined id matters before anything is chosen: a category without an id would
  // equal the unset selection, since undefined === undefined, and would look marked. The index in
  // the key keeps tiles apart when ids are missing or repeated, as in "none#0" and "none#1".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles} contentContainerStyle={styles.tilesContent}>
      {categories.map((category, index) => (
        <CategoryTile
          key={`${category.id ?? 'none'}#${index}`}
          index={index}
          category={category}
          marked={category.id !== undefined && category.id === bloc.selectedCategoryId}
          onPress={() => bloc.onSelectCategory(category.id)}
        />
      ))}
    </ScrollView>
  );
}

function CategoryTile(props: { category: CategoryData; marked: boolean; index: number; onPress: () => void }) {
  // Set when the icon fails to load, and kept for as long as this tile is mounted, so the
  // placeholder stays instead of the load being tried on each redraw. Every tile has its own flag;
  // one broken icon does not affect its neighbours.
  const [failed, setFailed] = useState(false);
  // Without a usable address the placeholder is drawn directly and no load is attempted.
  const uri = mediaUrl(props.category.icon);
  // One colour serves icon and title. As a tintColor it replaces the icon's own colours, so only
  // the shape of the picture, its opaque part, remains visible.
  const tint = props.marked ? ColorRes.black : ColorRes.greyMedium;
  return (
    <ChoiceButton
      testID={`category-tile-${props.index}`}
      choice={{ kind: 'radio', chosen: props.marked }}
      onPress={props.onPress}
      style={[styles.tile, { backgroundColor: props.marked ? withOpacity(ColorRes.paleBlue, 0.5) : ColorRes.smokeWhite }]}
    >
      <View style={styles.tileIcon}>
        {uri && !failed ? (
          <Image source={{ uri }} style={[styles.tileImage, { tintColor: tint }]} resizeMode="contain" onError={() => setFailed(true)} />
        ) : (
          <ImageNotFound backgroundColor={ColorRes.transparent} />
        )}
      </View>
      <AppText size={13} color={tint} numberOfLines={1} style={styles.tileTitle}>
        {localized(props.category.title, props.category.titleAr)}
      </AppText>
    </ChoiceButton>
  );
}

/** The three chips of whom the service is for. */
export function AddServiceGenderWidget(props: { bloc: AddServiceBloc }) {
  const texts = useL10n();
  const { bloc } = props;
  // The number is the value stored in the bloc, compared for the mark and used in the testID; the
  // label is only shown. Reordering the pairs moves the chips, but changing a number changes what
  // is selected. As the numbers differ, at most one chip is marked.
  const chips: [number, string][] = [
    [0, texts.genderMale],
    [1, texts.genderFemale],
    [2, texts.genderUnisex],
  ];
  return (
    <View style={styles.genderRow}>
      {chips.map(([gender, label]) => (
        <ItemGenderWidget
          key={gender}
          testID={`service-gender-${gender}`}
          label={label}
          textSize={16}
          selected={bloc.gender === gender}
          onPress={() => bloc.onSelectGender(gender)}
        />
      ))}
    </View>
  );
}

/**
 * Removal goes by position, because picked images share one id and cannot be told apart by it. The
 * list must therefore show bloc.images in its own order, without sorting or filtering. The key
 * ends in the index for the same reason: the same picture picked twice still gives two keys. The
 * stateVersion in extraData signals a change to FlatList even when the array is the same object.
 */
function ServiceImagesRow(props: { bloc: AddServiceBloc }) {
  const texts = useL10n();
  const { bloc } = props;
  return (
    <View style={styles.imagesRow}>
      <Pressable
        testID="service-add-image"
        accessibilityRole="button"
        accessibilityLabel={texts.serviceImages}
        onPress={() => void bloc.onAddImageClick()}
        style={styles.addTile}
      >
        <AppPicture source={require('../../../assets/images/ic_plus_.png')} style={styles.plus} />
      </Pressable>
      <FlatList
        horizontal
        data={bloc.images}
        extraData={bloc.stateVersion}
        keyExtractor={(entry, index) => `${entry.id ?? 'none'}-${entry.image ?? ''}#${index}`}
        renderItem={({ item, index }) => (
          <Thumbnail entry={item} index={index} label={texts.removePicture} onRemove={() => bloc.onTapRemoveImage(index)} />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.thumbnails}
      />
    </View>
  );
}

function Thumbnail(props: { entry: ServiceImages; index: number; label: string; onRemove: () => void }) {
  // A picked image carries a marker id and its address is loaded as it stands; any other goes
  // through NetworkImage as a path. Mixing up the two would hand a device address to the loader of
  // stored pictures. The remove button is drawn after the picture and so lies on top of it.
  const picked = props.entry.id === PICKED_IMAGE_ID;
  return (
    <View testID={`service-image-${props.index}`} style={styles.thumbnail}>
      {picked ? (
        <Image source={{ uri: props.entry.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <NetworkImage path={props.entry.image} style={StyleSheet.absoluteFill} />
      )}
      <Pressable
        testID={`service-image-${props.index}-remove`}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onRemove}
        style={styles.removeImage}
      >
        <MaterialIcons name="delete-outline" size={18} color={ColorRes.black} />
      </Pressable>
    </View>
  );
}

/**
 * Several sizes depend on each other. The strip's 110 is the tile's 100 plus 5 of padding above
 * and below, and the tile's width follows from its ratio: 100 × 10 / 11, about 91. A flexGrow of 0
 * keeps the horizontal ScrollView from stretching down the form. The image row, the add tile and
 * the thumbnails share the height of 60, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  scroll: { paddingHorizontal: 15, paddingVertical: 10 },
  label: { marginTop: 10, marginBottom: 5 },
  pair: { flexDirection: 'row', gap: 10, marginTop: 10 },
  half: { flex: 1 },
  block: { marginTop: 10 },
  tiles: { height: 110, flexGrow: 0 },
  tilesContent: { paddingVertical: 5 },
  tile: { aspectRatio: 10 / 11, height: 100, borderRadius: RadiusRes.medium, marginHorizontal: 5, alignItems: 'center' },
  tileIcon: { marginTop: 10, flex: 1, aspectRatio: 1, padding: 10 },
  tileImage: { width: '100%', height: '100%' },
  tileTitle: { marginBottom: 12, marginHorizontal: 4, textAlign: 'center' },
  genderRow: { height: 50, flexDirection: 'row' },
  imagesRow: { height: 60, flexDirection: 'row', marginBottom: 10 },
  addTile: {
    width: 60,
    height: 60,
    borderRadius: RadiusRes.medium,
    backgroundColor: ColorRes.smokeWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 30, height: 30, tintColor: ColorRes.greyMedium },
  thumbnails: { flex: 1, marginStart: 6 },
  thumbnail: {
    width: 60,
    height: 60,
    borderRadius: RadiusRes.medium,
    overflow: 'hidden',
    marginEnd: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeImage: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: withOpacity(ColorRes.white, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
