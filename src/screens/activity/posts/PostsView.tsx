/*
 * Shows the posts it is given as a column of PostBlock cards, or an empty view when there are
 * none. It keeps no state: publishing is handed back through onPublish.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import type { ActivityPost } from '../../../core/services/activities';
import { EmptyView } from '../../../kit';
import { PostBlock } from './PostBlock';

interface Props {
  posts: ActivityPost[];
  /** The learner may post: signed up for an activity in progress. */
  canPost: boolean;
  onPublish(): void;
}

/** The approved posts, or an invitation to write the first one. */
export function PostsView({ posts, canPost, onPublish }: Props) {
  const styles = useStyles();
  // A post without an id is keyed by its position in the list.
  if (posts.length > 0) {
    return (
      <View style={styles.list}>
        {posts.map((post, index) => (
          <PostBlock key={post.id ?? index} post={post} />
        ))}
      </View>
    );
  }
  // Only a learner who may post gets the pressable line; others see plain text with no action.
  return (
    <EmptyView>
      {canPost ? (
        <Text style={styles.line} onPress={onPublish} accessibilityRole="link">
          还没有帖子，快去<Text style={styles.sofa}>抢沙发</Text>吧
        </Text>
      ) : (
        <Text style={styles.line}>还没有人发帖</Text>
      )}
    </EmptyView>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  list: { paddingBottom: 10 },
  line: { marginTop: 6, fontSize: fontSize.default, color: colors.greyText },
  sofa: { color: colors.primaryText },
}));
