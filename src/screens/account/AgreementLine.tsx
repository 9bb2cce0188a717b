import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from '../../kit';
import { makeStyles } from '../../core/env/useTheme';

interface Link {
  label: string;
  onPress(): void;
}

interface Props {
  lead: string;
  agreed: boolean;
  onChange(agreed: boolean): void;
  links: [Link, Link];
  style?: StyleProp<ViewStyle>;
}

/** The box to tick before signing in or registering, with the lead text and the two agreements. */
export function AgreementLine({ lead, agreed, onChange, links, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.line, style]}>
      <CheckBox value={agreed} onValueChange={onChange} accessibilityLabel={lead} />
      <Text style={styles.text}>
        {/* The lead flips the box like a label does, so it is announced as the same check box. */}
        <Text onPress={() => onChange(!agreed)} accessibilityRole="checkbox" aria-checked={agreed}>
          {lead}
        </Text>
        <Text style={styles.link} accessibilityRole="link" onPress={links[0].onPress}>
          {links[0].label}
        </Text>
        <Text>和</Text>
        <Text style={styles.link} accessibilityRole="link" onPress={links[1].onPress}>
          {links[1].label}
        </Text>
      </Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  text: {
    flex: 1,
    marginLeft: 8,
    color: t.colors.grey3,
    fontSize: t.text(12),
    lineHeight: t.lineHeight(12, 20),
  },
  link: { color: t.colors.primaryText },
}));
