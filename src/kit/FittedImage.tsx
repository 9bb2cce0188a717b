import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { firstPicture } from './picture';

export interface FittedImageProps {
  /** A picture address from the server; only a non-empty text is one. */
  uri?: unknown;
  url?: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** A picture the given width less 20, its height following the picture's own proportions once known. */
export function FittedImage({ uri, url, width = AppGlobals.width, height, style }: FittedImageProps) {
  // A number here would be taken for a bundled picture id, so it never becomes a source.
  const remote = firstPicture(uri);
  const drawnWidth = width - 20;
  const [drawnHeight, setDrawnHeight] = useState(height ?? (width * 9) / 16);

  // Asked once for the picture the view shows.
  useEffect(() => {
    const fit = (pixelWidth: number, pixelHeight: number) => {
      if (pixelWidth > 0 && pixelHeight > 0)
        setDrawnHeight(Math.floor(pixelHeight / (pixelWidth / drawnWidth)));
    };
    if (!remote) {
      const packaged = url && typeof url === 'number' ? Image.resolveAssetSource(url) : undefined;
      if (packaged) fit(packaged.width, packaged.height);
      return;
    }
    let open = true;
    // Some platforms throw at once instead of calling the failure callback; the first height then stays.
    try {
      Image.getSize(
        remote,
        (pixelWidth, pixelHeight) => {
          if (open) fit(pixelWidth, pixelHeight);
        },
        () => undefined,
      );
    } catch {
      // keep the first height
    }
    return () => {
      open = false;
    };
  }, [remote, url, drawnWidth]);

  const source = remote ? { uri: remote } : url;
  if (!source) return null;
  return (
    <Image
      source={source}
      resizeMode="stretch"
      style={[styles.picture, { width: drawnWidth, height: drawnHeight }, style]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 14 },
});
