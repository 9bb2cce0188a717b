import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { firstPicture } from './picture';
import { ZoomableGallery } from './ZoomableGallery';

/** An address text or a record with `uri`, as the server sends it; only a non-empty text is an address. */
type PictureAddress = unknown;

export interface ImageViewerProps {
  source?: PictureAddress;
  isBase64?: boolean;
  imgList?: readonly PictureAddress[];
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** The name of the picture that opens the viewer. */
  accessibilityLabel?: string;
}

const addressOf = (entry: PictureAddress): string | undefined =>
  firstPicture(entry !== null && typeof entry === 'object' ? (entry as { uri?: unknown }).uri : entry);

/** The pictures the full-screen viewer opens on: the list without empty entries, else the picture itself. */
export function viewerPictures(source: PictureAddress, imgList: unknown): string[] {
  const listed = (Array.isArray(imgList) ? imgList : []).map(addressOf).filter((u): u is string => !!u);
  if (listed.length > 0) return listed;
  const single = addressOf(source);
  return single ? [single] : [];
}

export function ImageViewer({
  source,
  imgList,
  resizeMode = 'contain',
  style,
  accessibilityLabel = '查看大图',
}: ImageViewerProps) {
  const [open, setOpen] = useState(false);
  const pictures = viewerPictures(source, imgList);
  // A base64 source is already a data address, so both kinds draw the same way.
  const own = addressOf(source);
  const drawn: ImageSourcePropType | undefined = own ? { uri: own } : undefined;

  return (
    <>
      {pictures.length > 0 ? (
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID="image-viewer-thumb"
        >
          {drawn ? <Image source={drawn} resizeMode={resizeMode} style={style} /> : null}
        </Pressable>
      ) : drawn ? (
        <Image source={drawn} resizeMode={resizeMode} style={style} />
      ) : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <ZoomableGallery pictures={pictures} onClose={() => setOpen(false)} />
      </Modal>
    </>
  );
}
