import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { Icon } from '../../../kit';
import { signUpControl, type DetailActivity } from './detailRules';

interface Props {
  activity: DetailActivity;
  stored: boolean;
  liked: boolean;
  /** Which writes are under way; their controls take no tap meanwhile. */
  pending: { favourite: boolean; like: boolean; signUp: boolean };
  onFavourite(): void;
  onLike(): void;
  onSignUp(): void;
}

/** Favourite and like on the left, the sign-up control on the right. */
export function DetailBar({ activity, stored, liked, pending, onFavourite, onLike, onSignUp }: Props) {
  const control = signUpControl(activity);
  return (
    <View style={styles.bar} testID="activity-bottom-bar">
      <BarAction
        glyph={0xe6d8}
        label={stored ? '已收藏' : '收藏'}
        active={stored}
        busy={pending.favourite}
        onPress={onFavourite}
      />
      <BarAction
        glyph={0xe6d9}
        label={liked ? '已点赞' : '点赞'}
        active={liked}
        busy={pending.like}
        onPress={onLike}
      />
      <View style={styles.spacer} />
      {control.kind === 'button' ? (
        <Pressable
          style={[styles.join, { backgroundColor: control.canJoin ? colors.primaryText : colors.grey4Text }]}
          onPress={onSignUp}
          disabled={pending.signUp}
          aria-disabled={pending.signUp}
          accessibilityRole="button"
        >
          <Text allowFontScaling={false} style={styles.joinText}>
            我要报名
          </Text>
        </Pressable>
      ) : null}
      {control.kind === 'label' ? (
        <View style={[styles.join, styles.inert]}>
          <Text allowFontScaling={false} style={styles.joinText}>
            {control.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

interface ActionProps {
  glyph: number;
  label: string;
  active: boolean;
  busy: boolean;
  onPress(): void;
}

function BarAction({ glyph, label, active, busy, onPress }: ActionProps) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      disabled={busy}
      aria-disabled={busy}
      accessibilityRole="button"
    >
      <Icon code={glyph} size={18} color={active ? colors.primary : colors.secondary} />
      <Text
        allowFontScaling={false}
        style={[styles.actionText, { color: active ? colors.primaryText : colors.greyText }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  action: { alignItems: 'center', justifyContent: 'center', width: 56 },
  actionText: { fontSize: fontSize.small, marginTop: 2 },
  spacer: { flex: 1 },
  join: {
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { backgroundColor: colors.grey4Text },
  joinText: { color: '#fff', fontSize: fontSize.title },
});
