/*
 * Provides the card and the wrapping grid for showing courses two to a row. The card works out its
 * own width from the screen, and the grid's side padding must match the figure used there.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../../core/env/appGlobals';
import { pictureSource } from '../../../kit';
import { pictures } from '../images';

/**
 * Takes off the 14 padding on both sides and a 12 gap: a screen of 390 gives (390 - 28 - 12) / 2 =
 * 175. As a function it reads the screen width on each render.
 */
const cardWidth = () => (AppGlobals.width - 14 * 2 - 12) / 2;

// A course in the two-column grids of the home tab.
export function CourseCard(props: {
  image: string | undefined;
  name: string | undefined;
  line?: string;
  onPress: () => void;
}) {
  const width = cardWidth();
  const name = props.name ?? '';
  return (
    <Pressable style={[styles.card, { width }]} onPress={props.onPress} accessibilityRole="button">
      <Image
        source={pictureSource(props.image, pictures.defaultCourse)}
        style={{ width, height: width * 0.62, borderRadius: 6 }}
        resizeMode="cover"
      />
      <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      {props.line ? (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.line}>
          {props.line}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function CardGrid({ children }: { children: React.ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/**
 * The grid sets no gap itself; space-between leaves the 12 that the cards do not fill. The name's
 * minHeight of 40 equals two lines of 20, so short and long names take equal room.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  card: { marginBottom: 14 },
  name: { marginTop: 6, fontSize: fontSize.default, color: colors.titleColor, lineHeight: 20, minHeight: 40 },
  line: { marginTop: 2, fontSize: fontSize.small, color: colors.greyText },
});
