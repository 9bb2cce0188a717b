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

import { ZoomableGallery } from './ZoomableGallery';

type PictureAddress = string | { uri?: string } | null | undefined;

export interface ImageViewerProps {
  source?: PictureAddress;
  isBase64?: boolean;
  imgList?: PictureAddress[];
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

const addressOf = (entry: PictureAddress): string | undefined => {
  const uri = typeof entry === 'string' ? entry : entry?.uri;
  return typeof uri === 'string' && uri.trim() !== '' ? uri : undefined;
};

/** The pictures the full-screen viewer opens on: the list without empty entries, else the picture itself. */
export function viewerPictures(source: PictureAddress, imgList: PictureAddress[] | undefined): string[] {
  const listed = (Array.isArray(imgList) ? imgList : []).map(addressOf).filter((u): u is string => !!u);
  if (listed.length > 0) return listed;
  const single = addressOf(source);
  return single ? [single] : [];
}

export function ImageViewer({ source, imgList, resizeMode = 'contain', style }: ImageViewerProps) {
  const [open, setOpen] = useState(false);
  const pictures = viewerPictures(source, imgList);
  // A base64 source is already a data address, so both kinds draw the same way.
  const own = addressOf(source);
  const drawn: ImageSourcePropType | undefined = own ? { uri: own } : undefined;

  return (
    <>
      <Pressable onPress={() => pictures.length > 0 && setOpen(true)} testID="image-viewer-thumb">
        {drawn ? <Image source={drawn} resizeMode={resizeMode} style={style} /> : null}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <ZoomableGallery pictures={pictures} onClose={() => setOpen(false)} />
      </Modal>
    </>
  );
}
