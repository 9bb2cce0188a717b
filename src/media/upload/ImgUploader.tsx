/*
 * Shows one picture, or a placeholder, as a button that picks a photo and uploads it. The picture
 * shown comes from the uri prop alone: a finished upload is handed to updateData, and the new
 * picture appears once the parent passes that address back.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles } from '../../core/env/useTheme';
import { LoadingView } from '../../kit';
import { ETips } from '../../kit/notices';
import { pickOneImage } from '../../platform/imagePicker';
import { uploadPicture } from './uploadPicture';

interface Props {
  uri?: string | null;
  updateData(url: string): void;
  width?: number;
  height?: number;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A single-picture field: pick one photo, upload it at once, report its address to the form.
export function ImgUploader({ uri, updateData, width, height, styles: extra, children }: Props) {
  const fieldWidth = width ?? AppGlobals.width;
  // Without a height the field is 16:9: a width of 320 gives 320 * 9 / 16 = 180.
  const fieldHeight = height ?? (fieldWidth * 9) / 16;
  const [uploading, setUploading] = useState(false);
  const styles = useStyles();

  const choose = async () => {
    const picked = await pickOneImage();
    // No picture picked: the field stays as it was and the loading view never shows.
    if (!picked) return;
    setUploading(true);
    const url = await uploadPicture(picked);
    if (url) updateData(url);
    else ETips('上传失败');
    setUploading(false);
  };

  const frame = { width: fieldWidth, height: fieldHeight };
  // The whole button gives way to the loading view, so no second pick can be started from it while
  // the upload runs.
  if (uploading) {
    return (
      <View style={[frame, styles.centre, extra]}>
        <LoadingView />
      </View>
    );
  }
  return (
    <Pressable onPress={choose} accessibilityRole="button" accessibilityLabel="上传图片">
      {uri ? (
        <View style={[frame, styles.centre, extra]}>
          <Image source={{ uri }} style={frame} resizeMode="stretch" />
        </View>
      ) : (
        (children ?? (
          <View style={[frame, styles.centre, styles.empty, extra]}>
            <Text style={styles.add}>+</Text>
          </View>
        ))
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { borderWidth: 1, borderColor: colors.dashBorder, borderStyle: 'dashed' },
  add: { color: colors.addMark, fontSize: 40, lineHeight: 44 },
}));
