/*
 * Offers the three appearance settings as one labelled choice. The value comes from the stored
 * display preferences and a pick is written straight back, so no local copy exists.
 */
import { setDisplayPrefs, useDisplayPrefs, type AppearanceChoice } from '../../core/env/displayPrefs';
import { SettingChoices } from './SettingChoices';

const choices: readonly (readonly [AppearanceChoice, string])[] = [
  ['system', '跟随系统'],
  ['light', '浅色'],
  ['dark', '深色'],
];

/** "外观". */
export function AppearanceChoices() {
  const { appearance } = useDisplayPrefs();
  return (
    <SettingChoices
      label="外观"
      id="appearance-label"
      choices={choices}
      value={appearance}
      onChange={(next) => setDisplayPrefs({ appearance: next })}
    />
  );
}
