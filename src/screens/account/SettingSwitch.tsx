import { Switch } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import { SettingRow } from './SettingRow';

interface Props {
  label: string;
  value: boolean;
  onValueChange(value: boolean): void;
}

/** A settings row with a switch named by the row's label. */
export function SettingSwitch({ label, value, onValueChange }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <SettingRow label={label}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        trackColor={{ true: colors.primary, false: colors.grey4 }}
        thumbColor={colors.onFill}
        // The switch's own input takes the tap and carries the name; its frame is no pointer target.
        style={styles.switch}
      />
    </SettingRow>
  );
}

const useStyles = makeStyles(() => ({
  switch: { cursor: 'auto' },
}));
