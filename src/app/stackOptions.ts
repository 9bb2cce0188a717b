import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack of the app: each screen draws its own header, and screens slide in from the right. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
