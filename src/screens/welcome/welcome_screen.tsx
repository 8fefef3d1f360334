import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPicture } from '../../utils/custom/app_picture';
import { ActivityIndicator } from '../../utils/custom/paper';

import { WelcomeRun } from '../../bloc/welcome/welcome_run';
import { ColorRes } from '../../utils/style_res';

/** The launch picture with a spinner while the start-up run decides the first screen. */
export function WelComeScreen() {
  const [run] = useState(() => new WelcomeRun());
  useEffect(() => {
    void run.initData();
  }, [run]);
  return (
    <View testID="welcome-screen" style={styles.page}>
      <AppPicture source={require('../../../assets/launch_image.png')} style={styles.picture} resizeMode="stretch" />
      <View style={styles.spinner}>
        {/* Paper draws the ring a tenth of its size wide: 4. */}
        <ActivityIndicator color={ColorRes.white} size={40} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.black },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { position: 'absolute', bottom: 20, start: 0, end: 0, alignItems: 'center' },
});
