import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Share of the ring filled, 0 to 1. */
  progress: number;
  width: number;
  height: number;
  radius: number;
  strokeWidth: number;
  color: string;
  /** The spoken name of the ring. */
  label: string;
}

/** One ring: a faint full track and the filled share over it, starting at the top and running clockwise. */
export function ProgressRing({
  progress,
  width,
  height,
  radius,
  strokeWidth,
  color,
  label,
}: ProgressRingProps) {
  const share = Math.min(1, Math.max(0, progress));
  const around = 2 * Math.PI * radius;
  const cx = width / 2;
  const cy = height / 2;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ width, height }}
    >
      <Svg width={width} height={height}>
        <Circle
          cx={cx}
          cy={cy}
          r={radius}
          stroke={color}
          strokeOpacity={0.2}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="ring-fill"
          cx={cx}
          cy={cy}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${around} ${around}`}
          strokeDashoffset={around * (1 - share)}
          transform={`rotate(-90 ${cx} ${cy})`}
        />
      </Svg>
    </View>
  );
}
