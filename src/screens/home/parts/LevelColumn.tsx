/*
 * Lists levels in a scrolling column and, beneath the open one, its categories. Both the open
 * level and the chosen category come in as props, and presses go back through the two callbacks,
 * so nothing here changes until the parent passes new values. A level whose id is the empty string
 * is treated apart: it has no arrow and no categories, and is highlighted itself when selected.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '../../../kit';
import type { Level } from '../logic/categories';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

interface Props {
  levels: Level[];
  /**
   * Compared with each level's id. An empty string selects the level with the empty id, while null
   * matches no level and leaves them all closed.
   */
  selectedLevel: string | null;
  /**
   * Only the first entry is read here, so a choice deeper in the path still marks its top category
   * in this column.
   */
  selectedPath: string[];
  onLevel: (level: Level) => void;
  onCategory: (id: string) => void;
}

// Left column of the find-course tab: levels, and under the open level its categories.
export function LevelColumn({ levels, selectedLevel, selectedPath, onLevel, onCategory }: Props) {
  const t = useTheme();
  const { colors } = t;
  const styles = useStyles();
  return (
    <ScrollView style={styles.column}>
      {levels.map((level) => {
        const open = selectedLevel === level.id;
        // With the empty id the row acts as a plain choice: it takes the active colours when open.
        // Other levels only turn their arrow and unfold, and leave the highlight to the chosen
        // category below them.
        const all = level.id === '';
        return (
          <View key={level.id || 'all'}>
            <Pressable
              style={[styles.level, all && open ? styles.active : null]}
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => onLevel(level)}
            >
              <Text
                numberOfLines={t.elder ? 2 : 1}
                style={[styles.levelText, all && open ? styles.activeText : null]}
              >
                {level.name}
              </Text>
              {all ? null : <Icon code={open ? 0xe6c4 : 0xe6c3} size={14} color={colors.grey2} />}
            </Pressable>
            {open && !all
              ? (level.children ?? []).map((category, i) => {
                  // The parent learns of a press by id alone, and a category without one reports
                  // an empty string. The index is part of the key below, so that missing or
                  // repeated ids still give distinct keys.
                  const chosen = selectedPath[0] === category.id;
                  return (
                    <Pressable
                      key={`${category.id ?? ''}-${i}`}
                      style={[styles.category, chosen ? styles.active : null]}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      onPress={() => onCategory(category.id ?? '')}
                    >
                      <Text
                        numberOfLines={t.elder ? 2 : 1}
                        style={[styles.categoryText, chosen ? styles.activeText : null]}
                      >
                        {category.name ?? ''}
                      </Text>
                    </Pressable>
                  );
                })
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 is what holds the column to its set width when it
 * sits in a row beside other content.
 */
const useStyles = makeStyles((t) => ({
  column: { width: t.elder ? 128 : 104, flexGrow: 0, backgroundColor: t.colors.itemBackColor },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...t.targetBox(48),
    paddingHorizontal: 10,
  },
  levelText: { flex: 1, fontSize: t.fontSize.default, color: t.colors.titleColor, fontWeight: 'bold' },
  category: { ...t.targetBox(40), justifyContent: 'center', paddingLeft: 18, paddingRight: 6 },
  categoryText: { fontSize: t.text(13), color: t.colors.grey3 },
  active: { backgroundColor: t.colors.surface },
  // In 长辈版 the chosen category is bold too, so that its colour is not its only mark.
  activeText: { color: t.colors.primaryText, ...(t.elder ? { fontWeight: 'bold' as const } : null) },
}));
