/*
 * Shows the camera view inside a square frame, or a message in its place when the camera can't be
 * used. The bloc supplies the camera answer, the scanner component and the code handler, so the
 * screen never touches the platform scanner directly. Codes read by the view go straight to
 * bloc.onCode.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { QrScanBloc } from '../../bloc/qrscan/qr_scan_bloc';
import { QrCameraAnsweredState } from '../../bloc/qrscan/qr_scan_state';
import { useL10n } from '../../l10n/app_localizations';
import { AppText, ToolBarWidget } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** Scans a customer's booking QR (the bloc opens the booking it names). */
export function QrScanScreen() {
  return (
    <BlocProvider create={() => new QrScanBloc()}>
      <QrScanBody />
    </BlocProvider>
  );
}

function QrScanBody() {
  const texts = useL10n();
  const { width } = useWindowDimensions();
  const bloc = useBloc(QrScanBloc);
  const state = useBlocState(bloc);
  // Stays undefined until the bloc has an answer, and the frame is then left empty so that no
  // error message flashes up while the permission question is open. 'granted' mounts the scanner,
  // 'refused' has its own text, and any other answer reads as unavailable.
  const access = state instanceof QrCameraAnsweredState ? state.access : undefined;

  // The frame follows the window width, so it adapts to rotation and resizing: a width of 340
  // gives a square of 200.
  const side = width / 1.7;
  // The local name needs its capital letter, since JSX would take a lowercase tag for a built-in
  // element.
  const ScannerView = bloc.scannerView;
  return (
    <View testID="qr-scan-screen" style={styles.page}>
      <ToolBarWidget title={texts.qrScanTitle} />
      <AppText testID="qr-scan-instruction" size={16} color={ColorRes.white} style={styles.instruction}>
        {texts.qrScanInstruction}
      </AppText>
      <View style={styles.centre}>
        <View style={[styles.frame, { width: side, height: side }]}>
          {access === 'granted' ? (
            <ScannerView testID="qr-camera" onCode={bloc.onCode} style={styles.camera} />
          ) : access !== undefined ? (
            <View testID="qr-camera-message" style={styles.message}>
              <AppText size={14} color={ColorRes.white} style={styles.messageText}>
                {access === 'refused' ? texts.qrScanCameraRefused : texts.qrScanCameraUnavailable}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow keeps the camera preview inside the square frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.textGreyDeep },
  instruction: { textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 3, borderColor: ColorRes.black, overflow: 'hidden' },
  camera: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  messageText: { textAlign: 'center' },
});
