import { create } from 'qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '../../core/env/useTheme';

// Four modules of light ground around the code, as readers expect.
const quietZone = 4;

/** One path over the dark modules of a QR code of the text, each a unit square. */
export function qrPath(text: string): { size: number; d: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1)
    for (let col = 0; col < modules.size; col += 1)
      if (modules.get(row, col)) parts.push(`M${col + quietZone} ${row + quietZone}h1v1h-1z`);
  return { size: modules.size + quietZone * 2, d: parts.join('') };
}

export interface QrCodeProps {
  text: string;
  side: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A QR code drawn as a picture; dark on white in either appearance, as a reader needs it. */
export function QrCode({ text, side, accessibilityLabel, testID }: QrCodeProps) {
  const { size, d } = useMemo(() => qrPath(text), [text]);
  const { colors } = useTheme();
  return (
    <View
      role="img"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: side, height: side }}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${size} ${size}`}>
        <Rect x={0} y={0} width={size} height={size} fill={colors.codeLight} />
        <Path d={d} fill={colors.codeDark} />
      </Svg>
    </View>
  );
}
