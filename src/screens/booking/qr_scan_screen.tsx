import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { openBookingDetails } from '../../navigation/openers/booking_openers';
import { ports, type CameraAccess } from '../../platform';
import { AppText, ToolBarWidget } from '../../utils/custom/custom_widget';
import { QrLatch } from './qr_latch';

/**
 * Scans a customer's booking QR: the first code with text replaces this screen with that
 * booking's details. The text is only ever a form value of the details request.
 */
export function QrScanScreen() {
  const texts = useL10n();
  const { width } = useWindowDimensions();
  const [access, setAccess] = useState<CameraAccess | undefined>(undefined);
  const [latch] = useState(() => new QrLatch());
  const scanner = ports().qrScanner;

  useEffect(() => {
    let live = true;
    void scanner.requestAccess().then((answer) => {
      if (live) setAccess(answer);
    });
    return () => {
      live = false;
    };
  }, [scanner]);

  const onCode = useCallback(
    (text: string | undefined) => {
      const bookingId = latch.accept(text);
      if (bookingId !== undefined) openBookingDetails(bookingId, 1, { replace: true });
    },
    [latch],
  );

  const side = width / 1.7;
  const ScannerView = scanner.View;
  return (
    <View testID="qr-scan-screen" style={styles.page}>
      <ToolBarWidget title={texts.qrScanTitle} />
      <AppText testID="qr-scan-instruction" size={16} color="#FFFFFF" style={styles.instruction}>
        {texts.qrScanInstruction}
      </AppText>
      <View style={styles.centre}>
        <View style={[styles.frame, { width: side, height: side }]}>
          {access === 'granted' ? (
            <ScannerView testID="qr-camera" onCode={onCode} style={styles.camera} />
          ) : access !== undefined ? (
            <View testID="qr-camera-message" style={styles.message}>
              <AppText size={14} color="#FFFFFF" style={styles.messageText}>
                {access === 'refused' ? texts.qrScanCameraRefused : texts.qrScanCameraUnavailable}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#575757' },
  instruction: { textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 3, borderColor: '#000000', overflow: 'hidden' },
  camera: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  messageText: { textAlign: 'center' },
});
