/*
 * Shows one photo full width, with its salon in a band on top and its description in between. The
 * photo comes from the route arguments and is given to a GalleryBloc, from which the body reads
 * both the photo and the salon. The photo part keeps its own load state, fed by the callbacks of
 * the zoom view, and the description keeps its own open or cut state. Neither of these two states
 * reaches the bloc.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { GalleryBloc } from '../../bloc/gallery/gallery_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { Nav } from '../../navigation/nav';
import { galleryOfArgs } from '../../navigation/openers/profile_openers';
import { useRouteArgs } from '../../navigation/route_args';
import { AppText, DirectionalIcon, IconButton, ImageLoadFace, NetworkImage, type ImageLoadState } from '../../utils/custom/custom_widget';
import { cutText, splitHashtags } from '../../utils/hashtags';
import { mediaUrl } from '../../utils/media_url';
import { ColorRes } from '../../utils/style_res';
import { ImageZoom } from '../common/image_zoom';

/**
 * Compared with the string's length, so it counts UTF-16 units and an emoji usually takes two or
 * more. A text of exactly 240 is shown whole; one of 241 is cut.
 */
export const DESCRIPTION_CUT = 240;

/** One gallery photo: the salon above it, its description with hashtags, pinch to zoom. */
export function GalleryScreen() {
  const photo = galleryOfArgs(useRouteArgs<'GalleryScreen'>());
  return (
    <BlocProvider create={() => new GalleryBloc(photo)}>
      <GalleryBody />
    </BlocProvider>
  );
}

function GalleryBody() {
  const bloc = useBloc(GalleryBloc);
  const texts = useL10n();
  useBlocState(bloc);
  // The top inset pads the coloured band rather than the page, so the band's colour also fills the
  // area behind the status bar.
  const insets = useSafeAreaInsets();
  // May be undefined, so the reads below use optional chaining and the name and address fall back
  // to empty text.
  const salon = bloc.salon?.data;
  const uri = mediaUrl(bloc.photo?.image);
  return (
    <View testID="gallery-screen" style={[styles.page, { paddingBottom: insets.bottom }]}>
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <IconButton testID="gallery-back" label={texts.nameBack} onPress={() => Nav.back()} style={styles.back}>
          <DirectionalIcon name="arrow-back" />
        </IconButton>
        <NetworkImage path={salon?.images?.[0]?.image} description={salon?.salonName} round style={styles.avatar} />
        {/* The English name and address in both languages. */}
        <View style={styles.salon}>
          <AppText testID="gallery-salon-name" font="bold" size={20} numberOfLines={1}>
            {salon?.salonName ?? ''}
          </AppText>
          <AppText size={14} numberOfLines={2}>
            {salon?.salonAddress ?? ''}
          </AppText>
        </View>
      </View>
      <HashtagText text={bloc.photo?.description ?? ''} />
      <GalleryPhoto uri={uri} />
    </View>
  );
}

/** The photo, pinch to zoom, with the loading box while it loads and the missing-picture face when it fails. */
function GalleryPhoto(props: { uri: string | undefined }) {
  // Without an address no ImageZoom is rendered and neither callback can ever run. The state must
  // then start as 'failed', or the loading face would stay for good. With an address it starts as
  // 'loading' and moves on through onLoad or onError.
  const [state, setState] = useState<ImageLoadState>(props.uri ? 'loading' : 'failed');
  return (
    <View testID="gallery-photo" style={styles.photo}>
      {props.uri ? (
        <ImageZoom
          testID="gallery-zoom"
          uri={props.uri}
          resizeMode="contain"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={styles.zoom}
        />
      ) : null}
      <ImageLoadFace state={state} />
    </View>
  );
}

/** A description with its hashtags set apart; a long one is cut with "read more". */
export function HashtagText(props: { text: string }) {
  const texts = useL10n();
  const [open, setOpen] = useState(false);
  // Taken from the full text and not from the shown part, so the link stays after opening and can
  // offer "show less".
  const long = props.text.length > DESCRIPTION_CUT;
  // A text of 300 goes through cutText with 240 while closed; after a tap, open is true and all
  // 300 are shown. Hashtags are split from this result, so a tag in the hidden part yields no
  // piece until the text is opened.
  const shown = long && !open ? cutText(props.text, DESCRIPTION_CUT) : props.text;
  // The hashtags and the link are Text elements nested in one Text, which makes them flow and wrap
  // as a single paragraph. Views in a row would break the lines apart.
  return (
    <AppText testID="gallery-description" size={16} style={styles.description}>
      {splitHashtags(shown).map((piece, index) =>
        piece.hashtag ? (
          <AppText key={index} testID="hashtag" font="medium" size={16}>
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
      {long ? (
        <>
          {open ? ' ' : '… '}
          <AppText testID="gallery-read-more" font="bold" size={16} onPress={() => setOpen(!open)}>
            {open ? texts.showLess : texts.readMore}
          </AppText>
        </>
      ) : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  band: { backgroundColor: ColorRes.smokeWhite, flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  back: { width: 55, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 45, height: 45 },
  salon: { flex: 1, marginStart: 10, marginEnd: 10 },
  description: { padding: 15 },
  photo: { flex: 1 },
  zoom: { flex: 1, width: '100%' },
});
