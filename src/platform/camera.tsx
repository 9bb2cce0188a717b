/*
 * Shows the camera preview once permission is granted and a dark panel until then. The parent
 * takes pictures through the ref handle, while codes read from the preview go to `onCode`; without
 * that prop, no scanner settings or scan handler are passed.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { noCameraText, type CameraHandle, type CameraSurfaceProps } from './cameraTypes';

export * from './cameraTypes';

/** The phone's camera, full size of its frame; it asks for the camera permission when it opens. */
export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface(
  { facing, flash, autofocus, onCode, style },
  ref,
) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    // `permission` is null until its state has loaded, and once the system refuses further prompts
    // `canAskAgain` is false, so neither case triggers a request.
    if (permission && !permission.granted && permission.canAskAgain)
      requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  // The handle can be built once with no dependencies because `camera.current` is read at call
  // time.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        try {
          // While the dark panel is shown there is no camera view, so the optional call yields
          // undefined and the result is null.
          const shot = await camera.current?.takePictureAsync({ quality: 0.7 });
          if (!shot?.uri) return null;
          // The size is not measured here; 0 is a fixed value.
          return { path: shot.uri, mime: 'image/jpeg', modificationDate: Date.now(), size: 0 };
        } catch {
          return null;
        }
      },
    }),
    [],
  );

  // The notice appears only when permission is known to be missing; while it is still loading the
  // panel stays blank, which avoids a flash of the text.
  if (!permission?.granted)
    return (
      <View style={[styles.dark, style]}>
        {permission ? <Text style={styles.notice}>{noCameraText}</Text> : null}
      </View>
    );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      autofocus={autofocus ? 'on' : 'off'}
      barcodeScannerSettings={onCode ? { barcodeTypes: ['qr'] } : undefined}
      onBarcodeScanned={onCode ? (result) => result.data && onCode(result.data) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  dark: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  notice: { color: '#fff', fontSize: 14, paddingHorizontal: 24, textAlign: 'center' },
});
