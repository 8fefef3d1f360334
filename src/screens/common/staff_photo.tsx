import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage } from '../../utils/custom/custom_widget';
import { AppPicture } from '../../utils/custom/app_picture';

/** A staff member's round photo; the plain figure while it loads and where there is none. */
export function StaffPhoto(props: { path: string | null | undefined; style: StyleProp<ViewStyle>; description?: string }) {
  return (
    <NetworkImage
      path={props.path}
      description={props.description}
      round
      style={props.style}
      placeholder={<AppPicture source={require('../../../assets/images/ic_user.png')} style={styles.placeholder} />}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: '100%' },
});
