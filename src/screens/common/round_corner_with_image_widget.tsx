/*
 * Draws one stateless tile whose outer size is fixed here, while the picture, colour, padding and
 * corner radius come from the caller.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppPicture } from '../../utils/custom/app_picture';

/** A 45 by 45 tile with round corners showing an app picture on a colour. */
export function RoundCornerWithImageWidget(props: {
  image: ImageSourcePropType;
  backgroundColor: string;
  /**
   * Taken from inside the 45 on both sides: a padding of 10 leaves the picture 25 by 25.
   */
  padding: number;
  cornerRadius: number;
  testID?: string;
}) {
  return (
    <View
      testID={props.testID}
      style={[styles.tile, { backgroundColor: props.backgroundColor, padding: props.padding, borderRadius: props.cornerRadius }]}
    >
      <AppPicture source={props.image} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 45, height: 45 },
  picture: { width: '100%', height: '100%' },
});
