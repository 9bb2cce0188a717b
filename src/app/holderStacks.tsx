import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteTable } from '../core/navigation/types';

// Root entries that hold a stack of their own: holder → the names inside it, the first shown first.
export const holders: Record<string, string[]> = {
  ChoiceInterset: ['ChoiceInterset'],
  Notice: ['NoticeList', 'NoticeDetail'],
  Dangjian: ['DangjianList'],
};

export const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

function holderStack(screens: [string, ComponentType][]): ComponentType<{ route: { params?: object } }> {
  const Stack = createNativeStackNavigator();
  // A holder opened by its own name hands its parameters to its first screen; opened for a nested name,
  // the parameters name that screen and the navigator reads them itself.
  function HolderStack({ route }: { route: { params?: object } }) {
    const params = route.params;
    const ownParams = params && !('screen' in params) ? params : undefined;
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
export function buildHolders(flat: RouteTable): { stacks: RouteTable; inner: Set<string> } {
  const stacks: RouteTable = {};
  const inner = new Set<string>();
  for (const [holder, names] of Object.entries(holders)) {
    const screens = names
      .map((name) => [name, flat[name]] as const)
      .filter((pair): pair is readonly [string, ComponentType] => !!pair[1])
      .map(([name, component]) => [name, component] as [string, ComponentType]);
    if (screens.length === 0) continue;
    screens.forEach(([name]) => inner.add(name));
    stacks[holder] = holderStack(screens);
  }
  return { stacks, inner };
}
