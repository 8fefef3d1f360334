/*
 * Shows a salon's pictures as small square tiles that scroll sideways, followed by a tile for
 * adding one. The component keeps no list of its own: the parent passes the images in, and taps go
 * back through onAdd and onRemove, so a picture appears or disappears when the parent passes a new
 * list. A tile reports its position in that list, not an id.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { EditorImage } from '../../bloc/editsalon/edit_salon_detail_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { NetworkImage } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes, withOpacity } from '../../utils/style_res';

/**
 * Side length shared by the row, the tiles and the pictures in them; changing it here keeps all
 * three in step.
 */
const TILE = 60;

/** The business pictures in a sideways row, each with a remove button, then the add tile. */
export function BusinessImagesRow(props: {
  /**
   * Holds two kinds: 'stored' pictures with a path and perhaps an id, and 'picked' ones with a
   * local file.
   */
  images: readonly EditorImage[];
  onAdd: () => void;
  /**
   * The position counts from 0 in the images last passed in, stored and picked together, so the
   * parent must apply it to that same order.
   */
  onRemove: (position: number) => void;
}) {
  const texts = useL10n();
  // The prefixes s and p keep the keys of the two kinds apart. A picked file's key also carries
  // its index, so the same file picked twice gives two different keys.
  return (
    <View style={styles.row}>
      <FlatList
        testID="business-images"
        horizontal
        data={props.images}
        keyExtractor={(entry, index) => (entry.kind === 'stored' ? `s${entry.id ?? index}` : `p${entry.file.uri}#${index}`)}
        renderItem={({ item, index }) => <ImageTile entry={item} position={index} onRemove={props.onRemove} />}
        style={styles.list}
        showsHorizontalScrollIndicator={false}
      />
      <Pressable testID="business-images-add" accessibilityRole="button" accessibilityLabel={texts.nameAddPhoto} onPress={props.onAdd} style={[styles.tile, styles.add]}>
        <MaterialIcons name="add" size={28} color={ColorRes.textGrey} />
      </Pressable>
    </View>
  );
}

function ImageTile(props: { entry: EditorImage; position: number; onRemove: (position: number) => void }) {
  const texts = useL10n();
  const { entry, position } = props;
  // The picture fills the tile by absolute position, and the remove button comes after it so that
  // it is drawn on top.
  return (
    <View testID={`business-image-${position}`} style={[styles.tile, styles.gap]}>
      {entry.kind === 'picked' ? (
        <Image testID={`business-image-${position}-local`} source={{ uri: entry.file.uri }} style={styles.fill} />
      ) : (
        <NetworkImage testID={`business-image-${position}-stored`} path={entry.path} style={styles.fill} />
      )}
      <Pressable
        testID={`business-image-${position}-remove`}
        accessibilityRole="button"
        accessibilityLabel={texts.nameRemove}
        onPress={() => props.onRemove(position)}
        style={styles.remove}
      >
        <MaterialIcons name="remove" size={16} color={ColorRes.black} />
      </Pressable>
    </View>
  );
}

/**
 * list may shrink but not grow. In a row 360 wide, three pictures take 3 × 66 = 198 and the add
 * tile follows directly; ten would need 660, so the list is cut to 300 and scrolls while the add
 * tile stays in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: TILE },
  list: { flexGrow: 0, flexShrink: 1 },
  tile: { width: TILE, height: TILE, borderRadius: RadiusRes.medium, overflow: 'hidden' },
  gap: { marginEnd: 6, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, start: 0, width: TILE, height: TILE },
  add: { backgroundColor: ColorRes.greyLight, alignItems: 'center', justifyContent: 'center' },
  remove: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: withOpacity(ColorRes.white, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
