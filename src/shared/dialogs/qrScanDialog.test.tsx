/*
 * Runs the QR scan against a fake camera and checks how it ends: read, cancelled or failed. The
 * dialog's entry is taken from dialogStore and rendered by hand without DialogHost, so tests act
 * on the view through the captured camera props and on the dialog through the store. Each ending
 * is checked by the scan's promise and by the store being empty again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { qrScanner } from '@/shared/dialogs/qrScanDialog';
import {
  closeAllDialogs,
  closeTopDialogOnBack,
  dialogStore,
  type CustomEntry,
} from '@/shared/dialogs/dialogStore';

// Jest lifts this call above the imports, so the factory fetches View itself. The fake view saves
// its latest props in `__camera`, through which tests deliver codes and read the torch state.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const camera: { props?: Record<string, any> } = {};
  return {
    __camera: camera,
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: Record<string, any>) => {
      camera.props = props;
      return <View testID="camera" />;
    },
  };
});

const camera = (jest.requireMock('expo-camera') as { __camera: { props?: Record<string, any> } }).__camera;
const permission = Camera.requestCameraPermissionsAsync as jest.Mock;
const options = { lineColor: '#2A99CF', cancelButtonText: 'cancel', showFlashButton: true };

beforeEach(() => {
  closeAllDialogs();
  // The refusing rows below replace the answer on this same mock, so it is set to granted before
  // each test.
  permission.mockResolvedValue({ granted: true });
});

/** Starts a scan and shows its full-screen view. */
async function startScan() {
  const outcome = qrScanner.scan(options);
  // The permission answer comes through a promise; this lets it settle so that the entry exists
  // when it is read next.
  await act(async () => {});
  const entry = dialogStore.getState().entries.at(-1) as CustomEntry;
  // The close handed to the view does nothing, so an entry can leave the store only through the
  // scan's own closing or a store call.
  render(<>{entry.render(() => undefined)}</>);
  // Wrapped in an object because an async function that returned the bare promise would make
  // `await startScan()` wait for the scan's end.
  return { outcome };
}

test.each([
  ['refused', () => permission.mockResolvedValue({ granted: false }), 'permissionDenied'],
  ['not answered', () => permission.mockRejectedValue(new Error('no camera')), 'error'],
])('camera permission %s: the scan fails without opening a view', async (_, arrange, reason) => {
  arrange();
  expect(await qrScanner.scan(options)).toEqual({ kind: 'failed', reason });
  expect(dialogStore.getState().entries).toEqual([]);
});

test('the first code read ends the scan; the camera looks for QR codes only', async () => {
  const { outcome } = await startScan();
  await screen.findByTestId('camera');
  expect(camera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  act(() => {
    camera.props?.onBarcodeScanned({ data: '4455-AB' });
    camera.props?.onBarcodeScanned({ data: 'second' });
  });
  expect(await outcome).toEqual({ kind: 'read', text: '4455-AB' });
  expect(dialogStore.getState().entries).toEqual([]);
});

// The last two rows touch nothing but the store: the scan learns of it from its store
// subscription, which sees that its id is gone.
test.each([
  ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'cancel' }))],
  ['the back key', () => closeTopDialogOnBack()],
  ['the whole stack being replaced', () => closeAllDialogs()],
])('%s ends the scan as cancelled, never as a text', async (_, cancel) => {
  const { outcome } = await startScan();
  await screen.findByTestId('camera');
  act(() => {
    cancel();
  });
  expect(await outcome).toEqual({ kind: 'cancelled' });
  expect(dialogStore.getState().entries).toEqual([]);
});

test('the torch switch turns the flash on and off', async () => {
  await startScan();
  await screen.findByTestId('camera');
  expect(camera.props?.enableTorch).toBe(false);
  fireEvent.press(screen.getByRole('switch', { name: 'Flash' }));
  expect(camera.props?.enableTorch).toBe(true);
});
