/*
 * Covers the path from a scanned QR code to the booking details route, inside the rendered app. A
 * latch lets one code through, and the scan screen turns that code into route params. Each screen
 * test gives a local scanner its camera access, installs it as the port before the app renders,
 * opens the scan screen from a stubbed home and then delivers codes by hand. Outcomes are read
 * from the navigation state as well as from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav, navigationRef } from '../../src/navigation/nav';
import { screens } from '../../src/navigation/routes';
import { installPorts } from '../../src/platform';
import { LocalQrScanner } from '../../src/platform/local';
import type { CameraAccess } from '../../src/platform/ports';
import { QrLatch } from '../../src/bloc/qrscan/qr_latch';
import { QrScanScreen } from '../../src/screens/booking/qr_scan_screen';
import { renderApp } from '../render';
import { appReady, routeNames } from '../support/nav';

// Jest hoists this call above the imports, so the factory can't rely on the Text imported at the
// top and loads react-native itself.
jest.mock('../../src/screens/welcome/welcome_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { WelComeScreen: () => <T testID="home">home</T> };
});

// Booking details itself is not what these tests are about.
screens.QrScanScreen = QrScanScreen;
screens.RequestDetailsScreen = function DetailsStub() {
  return <Text testID="details">details</Text>;
};

describe('QrLatch', () => {
  it('takes the first code with text and nothing after it', () => {
    const latch = new QrLatch();
    // Empty input must not use up the latch: undefined and '' pass nothing, the first 'BK1010' is
    // taken, and then its repeat and the different 'BK2000' are both dropped.
    const taken = [undefined, '', 'BK1010', 'BK1010', 'BK2000', undefined].map((text) => latch.accept(text));
    expect(taken).toEqual([undefined, undefined, 'BK1010', undefined, undefined, undefined]);
  });
});

describe('QrScanScreen', () => {
  let scanner: LocalQrScanner;

  // Resolves once the scan screen is mounted, not once the camera is up; a test that delivers
  // codes waits for qr-camera first.
  async function openScanner(access: CameraAccess) {
    scanner = new LocalQrScanner();
    scanner.access = access;
    installPorts({ qrScanner: scanner });
    renderApp();
    await appReady('home');
    act(() => void Nav.push('QrScanScreen'));
    await screen.findByTestId('qr-scan-screen');
  }

  it('asks for the camera, shows the instruction, and replaces itself with the first booking scanned', async () => {
    await openScanner('granted');
    expect(screen.getByText('QR Scan')).toBeTruthy();
    expect(screen.getByTestId('qr-scan-instruction')).toHaveTextContent('Scan the booking QR to get the details quickly');
    await screen.findByTestId('qr-camera');
    expect(scanner.requests).toBe(1);

    act(() => scanner.deliver(undefined));
    // The undefined before it doesn't count, so this is the first text. Its format isn't checked,
    // and BK1010 then comes too late.
    act(() => scanner.deliver('not a booking id, still taken'));
    act(() => scanner.deliver('BK1010'));
    await screen.findByTestId('details');
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.params).toMatchObject({ booking_id: 'not a booking id, still taken', type: 1 });
    expect(routeNames()).toEqual(['WelComeScreen', 'RequestDetailsScreen']);
    // The camera has stopped with its screen.
    expect(scanner.isScanning).toBe(false);
  });

  it('opens booking details once, however many codes arrive before the screen has gone', async () => {
    await openScanner('granted');
    await screen.findByTestId('qr-camera');
    // Both codes arrive within one act, before the navigation started by the first has been
    // rendered; BK1 has to win.
    act(() => {
      scanner.deliver('BK1');
      scanner.deliver('BK2');
    });
    await screen.findByTestId('details');
    expect(routeNames()).toEqual(['WelComeScreen', 'RequestDetailsScreen']);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({ booking_id: 'BK1' });
  });

  it.each<[CameraAccess, string]>([
    ['refused', 'Camera access was refused. Allow the camera in the settings to scan booking QR codes.'],
    ['unavailable', 'No camera is available to scan booking QR codes.'],
  ])('shows a message instead of the camera when it is %s', async (access, message) => {
    await openScanner(access);
    await waitFor(() => expect(screen.getByTestId('qr-camera-message')).toHaveTextContent(message));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('tool-bar-back'));
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen']));
  });
});
