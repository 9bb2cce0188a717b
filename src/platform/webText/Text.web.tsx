import type { ComponentType } from 'react';

import { withTextScale } from './scaledText.web';

// react-native-web's Text, which its index exports in place of this module (see metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Text = require('react-native-web/dist/exports/Text').default as ComponentType<Record<string, unknown>>;

export default withTextScale(Text, true);
