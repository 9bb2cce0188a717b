/*
 * Draws one category as a checkbox tile whose state belongs to the parent: the tile is told
 * whether it is chosen and only reports presses. The choice shows in the border, the background, a
 * tick in the corner and the checked state given to screen readers.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { Icon, pictureSource } from '../../../kit';
import { pictures } from '../images';
import type { TreeCategory } from '../logic/categories';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

interface Props {
  category: TreeCategory;
  chosen: boolean;
  wide: boolean;
  onPress: () => void;
}

// A category to pick; `wide` lays the icon beside the name (a category without sub-categories).
export function InterestTile({ category, chosen, wide, onPress }: Props) {
  const t = useTheme();
  const styles = useStyles();
  const name = category.name ?? '';
  // On a screen 375 wide a wide tile takes 375 - 28 = 347, and a narrow one (347 - 20) / 3 = 109.
  // Three narrow tiles then fill 327 of the 347, which leaves 20 to share out as gaps between
  // them.
  const width = wide ? AppGlobals.width - 28 : (AppGlobals.width - 28 - 20) / 3;
  return (
    <Pressable
      style={[styles.tile, wide ? styles.wide : null, { width }, chosen ? styles.chosen : null]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={name}
    >
      <Image source={pictureSource(category.icon, pictures.defaultCategory)} style={styles.icon} />
      <Text numberOfLines={t.elder ? 2 : 1} style={[styles.name, wide ? styles.wideName : null]}>
        {name}
      </Text>
      {chosen ? (
        <View style={styles.tick}>
          <Icon code={0xe731} size={12} color={t.colors.onFill} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Every tile has a border of 1, transparent until chosen, so choosing one changes colours without
 * moving its content. The chosen style must come after the tile style in the array, because it
 * overrides that border colour and background.
 */
const useStyles = makeStyles((t) => ({
  tile: {
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: t.colors.itemLightBackColor,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  wide: { flexDirection: 'row', paddingHorizontal: 12 },
  chosen: { borderColor: t.colors.primary, backgroundColor: t.colors.chosenBack },
  icon: { width: 40, height: 40, borderRadius: 20 },
  name: { marginTop: 6, fontSize: t.fontSize.default, color: t.colors.grey },
  wideName: { marginTop: 0, marginLeft: 10 },
  tick: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: t.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
