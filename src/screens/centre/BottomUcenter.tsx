/*
 * Builds the personal centre tab: a header with the user's picture and name, a card of figures,
 * and a grid of menu entries. The user comes from the store and the figures from a hook keyed by
 * the user id; that id also decides between the signed-in and the visitor form of each block. The
 * menu is a list of plain entries made on each render from the user's roles, and a pressed entry
 * receives the screen's navigation to open its target.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import defaultAvatar from '../../assets/images/default/avatar.png';
import { AppGlobals } from '../../core/env/appGlobals';
import { navigateTo, type NavigationLike } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { Icon, ImageViewer, PageContainer, PrimaryButton, pictureSource } from '../../kit';
import { holdsActivityRole } from './ucenterFigures';
import { useUcenterData } from './useUcenterData';
import { makeStyles, useTheme } from '../../core/env/useTheme';

/**
 * Keys of the theme's colours, not colour values: the grid looks them up as colors[entry.tint], so
 * an icon's ground follows the theme in use.
 */
type EntryTint =
  'tintBlue' | 'tintOrange' | 'tintGreen' | 'tintRed' | 'tintAmber' | 'tintTeal' | 'tintSky' | 'tintGrey';

/**
 * Navigation is handed over at the press, which lets the menu be built outside the component.
 */
type Opener = (navigation: NavigationLike) => void;

interface MenuEntry {
  /**
   * Also serves as the React key in the grid, so no two entries may share a label.
   */
  label: string;
  open: Opener;
  /**
   * Code of the icon, passed to Icon as it stands.
   */
  glyph: number;
  /** The ground of its icon. */
  tint: EntryTint;
}

// Teachers reach their course list by their current role.
const teaches = (user: { currentRole?: { roleType?: string } } | undefined) =>
  user?.currentRole?.roleType === 'Teacher';

/**
 * The order here is the order on screen. Six entries are fixed and each flag adds one in the
 * middle: with neither flag the grid has two full rows of three, with one flag a seventh entry
 * starts a third row, and with both there are eight.
 */
const menu = (withActivityManagement: boolean, withCourseManagement = false): MenuEntry[] => [
  { label: '我的课程', open: (n) => navigateTo(n, 'MyCourseList'), glyph: 0xe6f0, tint: 'tintBlue' },
  { label: '我的收藏', open: (n) => navigateTo(n, 'UserStore'), glyph: 0xe6f1, tint: 'tintOrange' },
  { label: '我的活动', open: (n) => navigateTo(n, 'MyActivity'), glyph: 0xe6f2, tint: 'tintGreen' },
  ...(withActivityManagement
    ? [
        {
          label: '活动管理',
          // Inside a spread the objects are not typed from the MenuEntry[] result, so the
          // parameter is annotated and the tint is pinned with "as const"; otherwise it would
          // widen to string and no longer fit EntryTint.
          open: (n: NavigationLike) => navigateTo(n, 'ActivityManager'),
          glyph: 0xe6f3,
          tint: 'tintRed' as const,
        },
      ]
    : []),
  ...(withCourseManagement
    ? [
        {
          label: '课程管理',
          // This entry depends on the current role being Teacher, while activity management
          // depends on the user's whole set of roles; a user can have either one without the
          // other.
          open: (n: NavigationLike) => navigateTo(n, 'CourseManager'),
          glyph: 0xe662,
          tint: 'tintAmber' as const,
        },
      ]
    : []),
  { label: '下载管理', open: (n) => navigateTo(n, 'OfflineDownloads'), glyph: 0xe6f6, tint: 'tintTeal' },
  { label: '消息', open: (n) => navigateTo(n, 'NoticeList'), glyph: 0xe6f4, tint: 'tintSky' },
  { label: '设置', open: (n) => navigateTo(n, 'Setting'), glyph: 0xe6f5, tint: 'tintGrey' },
];

export default function BottomUcenter({ navigation }: ScreenProps<'BottomUcenter'>) {
  const t = useTheme();
  const { colors } = t;
  const styles = useStyles();
  const user = useAppSelector((s) => s.USER);
  // Signed in means having an id: a stored user whose id is empty is treated as a visitor
  // throughout the page.
  const userId = user?.id || undefined;
  // Called for visitors too, with undefined, since a hook may not sit behind a condition; the
  // figures are drawn only when there is an id.
  const figures = useUcenterData(userId);
  // With || an empty nickname also falls back to the name, which ?? would not do.
  const displayName = user?.nickName || user?.name;

  // The header starts 24 below the status bar: a bar of 30 gives a padding of 54, and an unknown
  // height counts as 0. The QR code needs both an id and a loaded image. For a visitor the figures
  // card stays but is empty, and a login button replaces the menu.
  return (
    <PageContainer>
      <ScrollView style={styles.page}>
        <View style={[styles.header, { paddingTop: (AppGlobals.statuBarHeight || 0) + 24 }]}>
          <Image source={pictureSource(user?.avator, defaultAvatar)} style={styles.avatar} />
          <View style={styles.who}>
            {userId ? (
              <>
                <Text style={styles.name} numberOfLines={t.elder ? 2 : 1}>
                  {displayName}
                </Text>
                <Text
                  style={styles.sub}
                  accessibilityRole="link"
                  onPress={() => navigateTo(navigation, 'Setting')}
                >
                  点击编辑个人资料
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.name}>您还未登录</Text>
                <Text
                  style={styles.sub}
                  accessibilityRole="link"
                  onPress={() => navigateTo(navigation, 'Login')}
                >
                  点此登录
                </Text>
              </>
            )}
          </View>
          {userId && figures.qrcode ? (
            <ImageViewer
              source={figures.qrcode}
              isBase64
              style={styles.qrcode}
              accessibilityLabel="我的二维码"
            />
          ) : null}
        </View>

        <View style={styles.figures}>
          {userId ? (
            <>
              <Figure
                value={`${figures.courseCount} 门`}
                title="累计学习"
                onPress={() => navigateTo(navigation, 'MyCourseList')}
              />
              <Figure
                value={`${figures.score} 个`}
                title="学习积分"
                onPress={() => navigateTo(navigation, 'MyCredit')}
              />
              <Figure value={`${figures.activityIntegral}分`} title="活动积分" />
            </>
          ) : null}
        </View>

        {userId ? (
          <View style={styles.menu}>
            {menu(holdsActivityRole(user?.userRoles), teaches(user)).map((entry) => (
              <Pressable
                key={entry.label}
                style={styles.entry}
                onPress={() => entry.open(navigation)}
                accessibilityRole="button"
              >
                <View style={[styles.entryIcon, { backgroundColor: colors[entry.tint] }]}>
                  <Icon code={entry.glyph} size={t.text(22)} color={colors.onFill} />
                </View>
                <Text style={styles.entryLabel}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <PrimaryButton
            label="立即登录"
            size="large"
            onPress={() => navigateTo(navigation, 'Login')}
            style={styles.loginButton}
          />
        )}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * One cell of the figures card. The value arrives as finished text, because each figure carries
 * its own unit.
 */
function Figure({ value, title, onPress }: { value: string; title: string; onPress?: () => void }) {
  const styles = useStyles();
  // Built once so that the plain and the pressable form show the same content.
  const body = (
    <>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureTitle}>{title}</Text>
    </>
  );
  // Without a handler the cell is a plain View, so it neither reacts to touch nor is announced as
  // a button; the activity points use this form.
  if (!onPress) return <View style={styles.figure}>{body}</View>;
  return (
    <Pressable style={styles.figure} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  );
}

/**
 * The figures card is pulled up by 12 over the header, whose bottom padding of 24 leaves 12 clear
 * above it; lowering that padding would bring the card up to the avatar. Entries are 33.33% wide
 * so that three fit in a row; a rounded-up 33.34% would exceed the full width and wrap the third.
 * Avatar and entry icons are circles because each radius is half the side: 32 of 64 and 22 of 44.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.pageBack },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
    backgroundColor: t.colors.primaryFill,
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  who: { flex: 1, marginLeft: 14 },
  name: { color: t.colors.onFill, fontSize: t.text(18), fontWeight: 'bold' },
  sub: { color: t.colors.onFill, fontSize: t.text(13), marginTop: 6 },
  // The code stays dark on white in both appearances, so that it scans.
  qrcode: { width: t.target(44), height: t.target(44), backgroundColor: t.colors.onFill },
  figures: {
    flexDirection: 'row',
    ...t.textBox(72),
    marginHorizontal: 12,
    marginTop: -12,
    borderRadius: 8,
    backgroundColor: t.colors.surface,
  },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figureValue: { fontSize: t.text(17), color: t.colors.grey, fontWeight: 'bold' },
  figureTitle: { fontSize: t.text(12), color: t.colors.greyText, marginTop: 4 },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: t.colors.surface,
  },
  entry: { width: '33.33%', alignItems: 'center', paddingVertical: 14 },
  entryIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  entryLabel: { marginTop: 8, fontSize: t.text(13), color: t.colors.grey },
  loginButton: { margin: 40 },
}));
