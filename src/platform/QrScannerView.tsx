/*
 * Shows the back camera over the full screen and reports the first QR code it reads. The camera's
 * callback passes through a one-time guard before the text goes to the caller, while cancelling
 * and camera mount errors go to the caller directly. The component does not close itself, so the
 * caller has to remove it after any of these outcomes. The torch state and the moving line live
 * only as long as the component is mounted.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { QrScanOptions } from './qrScanner.types';

interface Props {
  options: QrScanOptions;
  /**
   * Called at most once per mount, with the code's text.
   */
  onRead: (text: string) => void;
  onCancel: () => void;
  /**
   * Called when the camera preview fails to start.
   */
  onError: () => void;
}

/** The full-screen camera scan of one QR code, with a moving scan line, a torch switch and a cancel button. */
export function QrScannerView({ options, onRead, onCancel, onError }: Props) {
  const { width, height } = useWindowDimensions();
  // The window is a square of 70 % of the shorter side, so it fits in both orientations. On a 390
  // by 844 screen it is 273 wide and starts 285.5 from the top. It is only drawn over the preview;
  // its bounds are not given to the camera.
  const side = Math.min(width, height) * 0.7;
  const [torch, setTorch] = useState(false);
  // A ref and not state, because it changes at once: a second report arriving before the next
  // render already sees it.
  const read = useRef(false);
  // The initializer function creates the value once, so renders such as a torch switch do not
  // restart the line.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1800, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this stop the endless loop would go on after the scanner is removed.
    return () => loop.stop();
  }, [sweep]);

  const onScanned = (result: BarcodeScanningResult) => {
    // The camera keeps reporting the same code while it is in view: one code per scan.
    if (read.current) return;
    // Set before onRead runs, so a report arriving during the callback is dropped too. It is not
    // set back, so another scan needs a new mount.
    read.current = true;
    onRead(result.data ?? '');
  };

  return (
    <View style={styles.page}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onScanned}
        onMountError={onError}
      />
      <View style={[styles.window, { width: side, height: side, top: (height - side) / 2 }]}>
        <Animated.View
          style={[
            styles.line,
            { backgroundColor: options.lineColor },
            {
              transform: [
                { translateY: sweep.interpolate({ inputRange: [0, 1], outputRange: [0, side - 2] }) },
              ],
            },
          ]}
        />
      </View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.buttonText} allowFontScaling={false}>
            {options.cancelButtonText}
          </Text>
        </Pressable>
        {options.showFlashButton ? (
          <Pressable
            accessibilityRole="switch"
            accessibilityState={{ checked: torch }}
            accessibilityLabel="Flash"
            onPress={() => setTorch((on) => !on)}
            style={styles.button}
          >
            <Text style={styles.buttonText} allowFontScaling={false}>
              {torch ? 'Flash on' : 'Flash off'}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  window: {
    position: 'absolute',
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
    overflow: 'hidden',
  },
  line: { height: 2, width: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
});
