/*
 * Provides the course card and the wrapping grid that lays cards out two to a row. The card
 * computes its own width from the screen, and that sum relies on the grid's side padding, so the
 * two must change together.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { pictureSource } from '../../../kit';
import { pictures } from '../images';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

/**
 * Takes off 14 of padding on both sides and a gap of 12: a width of 360 gives (360 - 28 - 12) / 2
 * = 160. A function, so the width is read at each render.
 */
const cardWidth = () => (AppGlobals.width - 14 * 2 - 12) / 2;

// A course in the two-column grids of the home tab.
export function CourseCard(props: {
  image: string | undefined;
  name: string | undefined;
  line?: string;
  onPress: () => void;
}) {
  const t = useTheme();
  const styles = useStyles();
  const width = cardWidth();
  const name = props.name ?? '';
  return (
    <Pressable style={[styles.card, { width }]} onPress={props.onPress} accessibilityRole="button">
      <Image
        source={pictureSource(props.image, pictures.defaultCourse)}
        style={{ width, height: width * 0.62, borderRadius: 6 }}
        resizeMode="cover"
      />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      {props.line ? (
        <Text numberOfLines={t.elder ? 2 : 1} style={styles.line}>
          {props.line}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function CardGrid({ children }: { children: React.ReactNode }) {
  const styles = useStyles();
  return <View style={styles.grid}>{children}</View>;
}

/**
 * Two lines of height are reserved for the name, so a one-line name does not pull its card's last
 * line up. Without a set line height, 20 is used, which reserves 40.
 */
const useStyles = makeStyles((t) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  card: { marginBottom: 14 },
  name: {
    marginTop: 6,
    fontSize: t.fontSize.default,
    color: t.colors.titleColor,
    lineHeight: t.lineHeight(14, 20),
    minHeight: 2 * (t.lineHeight(14, 20) ?? 20),
  },
  line: { marginTop: 2, fontSize: t.fontSize.small, color: t.colors.greyText },
}));
