import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A picture that ships with the app (an icon, the launch picture, an empty list's drawing). */
export interface AppPictureProps {
  /** A bundled picture: `require('…png')`. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Draws the picture's shape in this colour. */
  tintColor?: string;
  /** What the picture shows, for screen readers; without one it is decoration. */
  label?: string;
  testID?: string;
}

export function AppPicture(props: AppPictureProps) {
  return (
    <Image
      testID={props.testID}
      source={props.source}
      style={props.style}
      resizeMode={props.resizeMode}
      tintColor={props.tintColor}
      {...(props.label ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: props.label } : {})}
    />
  );
}
