import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

/** The launch picture with a spinner while the start-up run decides the first screen. */
export function WelComeScreen() {
  return (
    <View testID="welcome-screen" style={styles.page}>
      <Image source={require('../../../assets/launch_image.png')} style={styles.picture} resizeMode="stretch" />
      <View style={styles.spinner}>
        <ActivityIndicator color="#FFFFFF" size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { position: 'absolute', bottom: 20, start: 0, end: 0, alignItems: 'center' },
});
