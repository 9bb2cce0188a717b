import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName, RouteTable } from '../core/navigation/types';
import { stackOptions } from './stackOptions';

// Root entries that hold a stack of their own: holder → the names inside it, the first shown first.
export const holders = {
  ChoiceInterset: ['ChoiceInterset'],
  Notice: ['NoticeList', 'NoticeDetail'],
  Dangjian: ['DangjianList'],
} as const satisfies Record<string, readonly RouteName[]>;

export type HolderName = keyof typeof holders;

type ScreensOf<Holder extends HolderName> = (typeof holders)[Holder][number];

/** The screens inside the holders' stacks. */
export type HolderScreenName = ScreensOf<HolderName>;

export type HolderParamList = Pick<RootStackParamList, HolderScreenName>;

/** A holder opened by its own name takes its first screen's parameters; opened for a nested name, that screen. */
export type HolderParams = {
  [Holder in HolderName]:
    | NavigatorScreenParams<Pick<RootStackParamList, ScreensOf<Holder>>>
    | RootStackParamList[(typeof holders)[Holder][0]];
};

type HolderProps = { route: { params?: HolderParams[HolderName] } };

function holderStack(screens: [HolderScreenName, ComponentType][]): ComponentType<HolderProps> {
  const Stack = createNativeStackNavigator<HolderParamList>();
  // A holder opened by its own name hands its parameters to its first screen; opened for a nested name,
  // the parameters name that screen and the navigator reads them itself.
  function HolderStack({ route }: HolderProps) {
    const params = route.params;
    const ownParams = params && !('screen' in params) && !('state' in params) ? params : undefined;
    return (
      <Stack.Navigator screenOptions={stackOptions}>
        {screens.map(([name, component], index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={index === 0 ? ownParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return HolderStack;
}

/** Takes each holder's screens out of the flat table and wraps them in the holder's stack. */
export function buildHolders(flat: RouteTable): {
  stacks: RouteTable<HolderName>;
  inner: ReadonlySet<string>;
} {
  const stacks: RouteTable<HolderName> = {};
  const inner = new Set<HolderScreenName>();
  for (const [holder, names] of Object.entries(holders) as [HolderName, readonly HolderScreenName[]][]) {
    const screens = names
      .map((name) => [name, flat[name]] as const)
      .filter((pair): pair is readonly [HolderScreenName, ComponentType] => !!pair[1])
      .map(([name, component]) => [name, component] as [HolderScreenName, ComponentType]);
    if (screens.length === 0) continue;
    screens.forEach(([name]) => inner.add(name));
    stacks[holder] = holderStack(screens);
  }
  return { stacks, inner };
}
