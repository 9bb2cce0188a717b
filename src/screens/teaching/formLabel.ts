import type { TextStyle } from 'react-native';

// Seven-character labels fill the 100-wide label column only without the row's usual right padding.
export const fullLabel: TextStyle = { paddingRight: 0 };
