/*
 * Lets the user pick one point on a full-screen map and returns it to whoever opened the screen.
 * The bloc supplies the map component, camera, markers and chosen point, and it receives the map
 * and locate taps. The body lays the controls over the map and leaves through Nav.back, with the
 * point from "Done" or without a value from the back button.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../utils/custom/paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { PICKER_MAP, SelectLocationBloc } from '../../bloc/selectlocation/select_location_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { Nav } from '../../navigation/nav';
import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { BgRoundImageWidget } from '../common/bg_round_image_widget';

// The round button mirrors itself in Arabic, so the arrow is the plain one.
const BACK_ARROW = { icon: 'arrow-back' } as const;

/** A full-screen map: a tap places the one pin, "Done" hands back its point, back hands back nothing. */
export function SelectLocationScreen() {
  return (
    <BlocProvider create={() => new SelectLocationBloc()}>
      <SelectLocationBody />
    </BlocProvider>
  );
}

function SelectLocationBody() {
  const texts = useL10n();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(SelectLocationBloc);
  // The returned state is not needed, but the call is: it ties this component to the bloc's
  // changes, and what is drawn below comes from the bloc's fields.
  useBlocState(bloc);
  // The map component is taken from the bloc under a capitalised name, which JSX needs to treat it
  // as a component and not as a built-in element. chosen is empty until there is a point, and that
  // keeps "Done" disabled.
  const { MapView, chosen } = bloc;
  // The back button adds the top inset again because absolute children ignore the page's padding:
  // with an inset of 44 it sits at 59. The controls follow the map so that they are drawn over it.
  // The locate button shows a spinner until bloc.ready, yet it stays pressable, so onLocateTap can
  // also be called during that time.
  return (
    <View testID="select-location" style={[styles.page, { paddingTop: insets.top }]}>
      <MapView
        testID="select-location-map"
        label={texts.nameMap}
        camera={bloc.camera}
        markers={bloc.markers}
        onPress={bloc.onMapTap}
        settings={PICKER_MAP}
        style={styles.map}
      />
      <View style={[styles.back, { top: insets.top + 15 }]}>
        <BgRoundImageWidget
          testID="select-location-back"
          label={texts.close}
          image={BACK_ARROW}
          padding={8}
          imageColor={ColorRes.white}
          backgroundColor={ColorRes.black}
          onPress={() => Nav.back()}
        />
      </View>
      <Pressable
        testID="select-location-locate"
        accessibilityRole="button"
        accessibilityLabel={texts.nameMyLocation}
        onPress={bloc.onLocateTap} style={[styles.round, styles.locate]}>
        {bloc.ready ? (
          <MaterialIcons testID="select-location-locate-icon" name="location-searching" size={24} color={ColorRes.white} />
        ) : (
          <ActivityIndicator testID="select-location-spinner" color={ColorRes.white} size={20} />
        )}
      </Pressable>
      <Pressable
        testID="select-location-done"
        accessibilityRole="button"
        accessibilityState={{ disabled: !chosen }}
        disabled={!chosen}
        onPress={() => Nav.back(chosen)}
        style={[styles.done, !chosen && styles.doneDisabled, { bottom: insets.bottom + 20 }]}
      >
        <AppText size={16} color={ColorRes.white}>
          {texts.done}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * "Done" adds the bottom inset to its offset while locate has a fixed one: with an inset of 34,
 * "Done" spans 54 to 99 from the bottom, just below locate at 100. doneDisabled merely fades the
 * button; the disabled prop is what blocks the press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.black },
  map: { flex: 1 },
  round: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ColorRes.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', start: 15 },
  locate: { end: 15, bottom: 100 },
  done: {
    position: 'absolute',
    alignSelf: 'center',
    width: 150,
    height: 45,
    borderRadius: RadiusRes.round,
    backgroundColor: ColorRes.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneDisabled: { opacity: 0.4 },
});
