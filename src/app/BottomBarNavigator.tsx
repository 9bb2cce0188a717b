/*
 * Builds the bottom tab bar from tabTable: each row becomes a tab whose content is a stack and
 * whose icon is a picture pair. Stacks and icons are made once, when the module loads, and kept in
 * tabStacks; rendering only adds the theme's colours and the bottom inset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../core/env/useTheme';
import { tabTable, type TabEntry, type TabScreenName } from '../core/navigation/tabs';
import type { TabParamList, TabScreenParamList, TabScreens } from '../core/navigation/types';
import { tabScreens as activityTabs } from '../screens/activity/tabs';
import { tabScreens as centreTabs } from '../screens/centre/tabs';
import { tabScreens as homeTabs } from '../screens/home/tabs';
import { withScreenBoundary } from '../kit/ScreenBoundary';
import { tabPictures, type TabPicture } from './tabPictures';
import { stackOptions } from './stackOptions';

/**
 * The spreads are merged left to right, so a screen offered twice is taken from the later group.
 * `Required` asks for a screen for each tab name.
 */
const provided: Required<TabScreens> = { ...centreTabs, ...homeTabs, ...activityTabs };

/**
 * Keyed by the screen name, so a new tab without a picture does not compile.
 */
const pictures: Record<TabScreenName, TabPicture> = {
  BottomMycourse: tabPictures.mycourse,
  CategoryList: tabPictures.course,
  BottomHome: tabPictures.home,
  BottomActivity: tabPictures.activity,
  BottomUcenter: tabPictures.ucenter,
};

/** Each tab holds a stack with its one route. */
function tabStack(entry: TabEntry): ComponentType {
  // Must run outside rendering: a navigator created during a render is a new component type each
  // time, and React would remount the tab and lose its state.
  const Stack = createNativeStackNavigator<TabScreenParamList>();
  const screen = withScreenBoundary(provided[entry.screen] as ComponentType);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name={entry.screen} component={screen} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/**
 * `focused` picks the picture, while the bar supplies the active or inactive colour, which
 * tintColor lays over it.
 */
function tabIcon(picture: TabPicture) {
  function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <Image
        source={focused ? picture.selected : picture.normal}
        style={{ width: picture.width, height: picture.height, tintColor: color }}
        resizeMode="contain"
      />
    );
  }
  return TabIcon;
}

// The labels name the tabs for screen readers; the bar itself draws pictures only.
const tabStacks = tabTable.map((entry) => ({
  entry,
  component: tabStack(entry),
  icon: tabIcon(pictures[entry.screen]),
}));

const Tabs = createBottomTabNavigator<TabParamList>();

// 长辈版: the bar's buttons are 60 high above the bottom inset.
const elderBarHeight = 60;

export function BottomBarNavigator() {
  // In elder mode an explicit height replaces the bar's own, so the inset has to be added by hand:
  // 60 plus an inset of 34 gives 94. Otherwise null is spread, which adds nothing.
  const { colors, elder } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName="BottomHome"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.bottomNav.activeColor,
        tabBarInactiveTintColor: colors.bottomNav.color,
        ...(elder ? { tabBarStyle: { height: elderBarHeight + insets.bottom } } : null),
      }}
    >
      {tabStacks.map(({ entry, component, icon }) => (
        <Tabs.Screen
          key={entry.tab}
          name={entry.tab}
          component={component}
          options={{ tabBarIcon: icon, tabBarAccessibilityLabel: entry.label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
