import { test } from '../fixtures';
import { displayStates } from './display';

// Declares the tests `declare` writes once per look: light, dark, 长辈版 and the browser's text at 200 %.
export function inEachLook(declare: () => void): void {
  for (const display of displayStates)
    test.describe(display, () => {
      test.use({ display });
      declare();
    });
}
