/*
 * Shows a salon's photos as a staggered grid, or an invitation to add some when there are none.
 * The photos come down as props from the tab's salon, while the bloc is used here only as the
 * target of taps: add, open and long press. New photos therefore appear when the tab renders the
 * page again with another gallery, not through bloc state.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '../../bloc/core';
import { SalonGalleryBloc } from '../../bloc/gallery/salon_gallery_bloc';
import { useL10n } from '../../l10n/app_localizations';
import type { Gallery, SalonData } from '../../model/user/salon';
import { AppText, NetworkImage } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { RoundAddButton } from '../common/round_add_button';
import { StaggeredGrid } from '../common/staggered_grid';
import { useProfileScrollProps } from '../mysalon/profile_scroll';

/** Even tiles are half again as high as wide, odd ones square. */
export function galleryTileHeight(index: number): number {
  // The result is a multiple of the tile's width. The grid takes it through heightOf and the tile
  // inverts it for its aspectRatio, so both must use this function or the layout and the drawn
  // tiles disagree. At index 0, 1 / 1.5 is about 0.67, and a tile 120 wide becomes 180 high.
  return index % 2 === 0 ? 1.5 : 1;
}

/**
 * The profile's gallery page. The tab gives its salon and its reload, which runs after an
 * upload or a deletion so that the grid follows.
 */
export function SalonGalleryPage(props: { salon: SalonData | undefined; onReload: () => void }) {
  // A missing salon or gallery becomes an empty list, so the page shows the invitation in that
  // case too.
  return (
    <BlocProvider create={() => new SalonGalleryBloc(props.onReload)}>
      <GalleryListWidget photos={props.salon?.gallery ?? []} />
    </BlocProvider>
  );
}

function GalleryListWidget(props: { photos: readonly Gallery[] }) {
  const texts = useL10n();
  const bloc = useBloc(SalonGalleryBloc);
  const scroll = useProfileScrollProps(styles.grid);
  return (
    <View testID="salon-gallery-page" style={styles.page}>
      <ScrollView {...scroll}>
        {props.photos.length === 0 ? (
          <View style={styles.empty}>
            <AppText size={16}>{texts.galleryEmpty}</AppText>
            <AppText size={16} color={ColorRes.textGrey} style={styles.invitation}>
              {texts.galleryInvitation}
            </AppText>
            <Pressable testID="gallery-add-images" accessibilityRole="button" onPress={() => void bloc.onAdd()} style={styles.addImages}>
              <AppText size={16}>{texts.addImages}</AppText>
            </Pressable>
          </View>
        ) : (
            <StaggeredGrid
              items={props.photos}
              heightOf={galleryTileHeight}
              renderItem={(photo, index) => (
                <Pressable
                  testID={`gallery-tile-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={texts.namePhoto}
                  onPress={() => bloc.onOpen(photo)}
                  onLongPress={() => void bloc.onLongPress(photo)}
                  style={{ aspectRatio: 1 / galleryTileHeight(index) }}
                >
                  <NetworkImage path={photo.image} style={styles.photo} />
                </Pressable>
              )}
            />
        )}
      </ScrollView>
      <RoundAddButton testID="gallery-add-button" accessibilityLabel={texts.addImages} onPress={() => void bloc.onAdd()} />
    </View>
  );
}

/**
 * The photo has no height of its own: it fills the Pressable, whose height follows from its
 * aspectRatio.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  grid: { paddingBottom: 100 },
  photo: { flex: 1, borderRadius: RadiusRes.medium },
  empty: { minHeight: 400, alignItems: 'center', justifyContent: 'center', padding: 20 },
  invitation: { textAlign: 'center', marginVertical: 15 },
  addImages: { backgroundColor: ColorRes.paleBlue, borderRadius: RadiusRes.round, paddingHorizontal: 30, paddingVertical: 12 },
});
