/*
 * Edits a list of pictures that the form holds as one comma-joined string. The string is split
 * into local state on mount and again when a new, non-empty uri arrives; the user's changes go the
 * other way, updating the local list and reporting the joined string. Adding runs permission, pick
 * and upload in turn, and removing waits for a confirmation, so both take the list from a ref when
 * they finish.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { Confirm, ETips } from '../../kit/notices';
import { pickOneImage } from '../../platform/imagePicker';
import { requestStorageWrite, storagePermissionAsked } from '../../platform/permissions';
import { uploadPicture } from './uploadPicture';

interface Props {
  uri?: string | null;
  updateData(urls: string): void;
  width?: number;
  max?: number;
}

/**
 * Splitting an empty string would give [''], a blank tile, so empty, null and undefined give [].
 * The filter drops gaps too: 'a,,b' becomes ['a', 'b'].
 */
function splitAddresses(uri: string | null | undefined): string[] {
  return uri ? uri.split(',').filter(Boolean) : [];
}

// A field of several pictures, joined by "," in the form's value.
export function MultImgUploader({ uri, updateData, width, max = 9 }: Props) {
  const fieldWidth = width ?? AppGlobals.width;
  // Three tiles to a row: the grid's two gaps of 6 take 12 and the other 6 are slack. A width of
  // 300 gives tiles of 94, and 3 * 94 + 12 = 294 fits.
  const side = (fieldWidth - 18) / 3;
  const [list, setListState] = useState<string[]>(() => splitAddresses(uri));
  const [askingPermission, setAskingPermission] = useState(false);
  const { elder } = useTheme();
  const styles = useStyles();
  // Uploads and confirmations finish later; they must build on the list as it is then.
  const current = useRef(list);
  // The ref changes at once, the state only with the next render. Set both together, or a later
  // add or remove would build on an old list.
  const setList = (next: string[]) => {
    current.current = next;
    setListState(next);
  };

  useEffect(() => {
    // Only a non-empty uri replaces the list; an empty or missing one leaves the tiles as they
    // are.
    if (!uri) return;
    current.current = splitAddresses(uri);
    setListState(current.current);
  }, [uri]);

  // The form hears of every change the user makes, the removal of the last picture included,
  // so a deleted picture is never sent with the form.
  const change = (next: string[]) => {
    setList(next);
    updateData(next.join(','));
  };

  const remove = (index: number) =>
    Confirm({
      message: '确定要删除这种图片吗？',
      // Goes by position and not by address, so of two equal addresses only the chosen one is
      // removed.
      confirm: () => change(current.current.filter((_, i) => i !== index)),
    });

  const add = async () => {
    if (storagePermissionAsked()) {
      // The notice with the reason stays up while the answer is awaited, and closes before the
      // answer is looked at, so a refusal does not leave it over the screen.
      setAskingPermission(true);
      const granted = await requestStorageWrite();
      setAskingPermission(false);
      if (!granted) return;
    }
    const picked = await pickOneImage();
    if (!picked) return;
    const url = await uploadPicture(picked);
    // Appends to the list in the ref, so pictures removed while the upload ran do not come back.
    if (url) change([...current.current, url]);
    else ETips('上传失败');
  };

  const tile = { width: side, height: side };
  return (
    <View style={[styles.grid, { width: fieldWidth }]}>
      {list.map((address, index) => (
        <View key={`${address}-${index}`} style={[styles.tile, tile]}>
          <Image source={{ uri: address }} style={tile} resizeMode="stretch" />
          <Pressable
            style={styles.remove}
            onPress={() => remove(index)}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            // 长辈版: the reach of the small mark grows to 60 × 60.
            hitSlop={elder ? 16 : 6}
          >
            <Text style={styles.removeMark}>×</Text>
          </Pressable>
        </View>
      ))}
      {list.length < max && (
        <Pressable
          style={[styles.tile, styles.addTile, tile]}
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
        >
          <Text style={styles.addMark}>+</Text>
        </Pressable>
      )}
      <Modal visible={askingPermission} transparent animationType="fade">
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>存储权限说明</Text>
          <Text style={styles.noticeText}>
            为了您在评论、发帖、发布动态等功能中上传或保存图片，我们需要访问您的相册
          </Text>
        </View>
      </Modal>
    </View>
  );
}

// The remove mark stands on the picture, so it keeps its dark disc in both appearances.
const useStyles = makeStyles(({ colors, text, lineHeight, space, elder }) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: { overflow: 'hidden' },
  addTile: { borderWidth: 1, borderColor: colors.dashBorder, alignItems: 'center', justifyContent: 'center' },
  addMark: { color: colors.addMark, fontSize: 40, lineHeight: 44 },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: elder ? 28 : 20,
    height: elder ? 28 : 20,
    borderRadius: elder ? 14 : 10,
    backgroundColor: colors.mediaPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { color: colors.onMedia, fontSize: elder ? 20 : 14, lineHeight: elder ? 22 : 16 },
  notice: { flex: 1, backgroundColor: colors.scrimDeep, paddingTop: 80, paddingHorizontal: 24 },
  noticeTitle: { color: colors.onFill, fontSize: text(18), fontWeight: 'bold', marginBottom: space(12) },
  noticeText: { color: colors.onFill, fontSize: text(15), lineHeight: lineHeight(15, 22) },
}));
