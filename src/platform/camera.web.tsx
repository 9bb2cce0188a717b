import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { noCameraText, type CameraHandle, type CameraSurfaceProps } from './cameraTypes';

export * from './cameraTypes';

// Frames are read a few times a second, at a size the decoder handles quickly.
const readEvery = 250;
const readSide = 640;

type Decoder = typeof import('jsqr').default;
// The code reader is large and only the camera needs it: it is fetched when a camera first reads codes.
let decoder: Promise<Decoder> | undefined;
function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then(
    (module) => module.default,
    (error: unknown) => {
      decoder = undefined;
      throw error;
    },
  );
  return decoder;
}

type Frame = { data: Uint8ClampedArray; width: number; height: number };

function drawFrame(video: HTMLVideoElement | null, canvas: HTMLCanvasElement, maxSide: number): Frame | null {
  if (!video || video.readyState < 2 || !video.videoWidth || !video.videoHeight) return null;
  const scale = Math.min(1, maxSide / Math.max(video.videoWidth, video.videoHeight));
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return { data: context.getImageData(0, 0, width, height).data, width, height };
}

const stopAll = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * In the browser the camera is a video of the user's media; codes are decoded from its frames by the app's own
 * decoder, and a picture is a frame of it.
 */
export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface(
  { facing, onCode, style },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [failed, setFailed] = useState(false);
  const codeHandler = useRef(onCode);
  codeHandler.current = onCode;
  const reading = !!onCode;

  useEffect(() => {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      setFailed(true);
      return;
    }
    setFailed(false);
    // The stream may arrive after the camera closed or turned; it is stopped at once then.
    let released = false;
    let stream: MediaStream | undefined;
    media
      .getUserMedia({ audio: false, video: { facingMode: facing === 'front' ? 'user' : 'environment' } })
      .then((opened) => {
        if (released) return stopAll(opened);
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          video.current.play().catch(() => undefined);
        }
      })
      .catch(() => {
        if (!released) setFailed(true);
      });
    return () => {
      released = true;
      if (stream) stopAll(stream);
    };
  }, [facing]);

  useEffect(() => {
    if (!reading) return;
    const canvas = document.createElement('canvas');
    let decode: Decoder | undefined;
    let stopped = false;
    const fetchDecoder = () =>
      loadDecoder().then(
        (loaded) => {
          if (!stopped) decode = loaded;
        },
        () => undefined,
      );
    void fetchDecoder();
    const timer = setInterval(() => {
      // A reader that failed to arrive is asked for again on a later frame.
      if (!decode) {
        if (!decoder) void fetchDecoder();
        return;
      }
      const frame = drawFrame(video.current, canvas, readSide);
      if (!frame) return;
      const code = decode(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      if (code?.data) codeHandler.current?.(code.data);
    }, readEvery);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [reading]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const canvas = document.createElement('canvas');
        if (!drawFrame(video.current, canvas, Number.POSITIVE_INFINITY)) return null;
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
        if (!blob) return null;
        return {
          path: 'camera.jpg',
          mime: 'image/jpeg',
          modificationDate: Date.now(),
          size: blob.size,
          file: blob,
        };
      },
    }),
    [],
  );

  return (
    <View style={[styles.dark, style]}>
      {failed ? (
        <Text style={styles.notice}>{noCameraText}</Text>
      ) : (
        createElement('video', {
          ref: video,
          autoPlay: true,
          muted: true,
          playsInline: true,
          'data-testid': 'camera-preview',
          style: {
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: facing === 'front' ? 'scaleX(-1)' : undefined,
          },
        })
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dark: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  notice: { color: '#fff', fontSize: 14, paddingHorizontal: 24, textAlign: 'center' },
});
