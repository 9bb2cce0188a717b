import type { ComponentType } from 'react';

import { withTextScale } from './scaledText.web';

// react-native-web's TextInput, which its index exports in place of this module (see metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const TextInput = require('react-native-web/dist/exports/TextInput').default as ComponentType<
  Record<string, unknown>
>;

export default withTextScale(TextInput, false);
