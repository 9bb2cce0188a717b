import { createElement, type ComponentType } from 'react';

type Props = Record<string, unknown>;

// React 19 ignores defaultProps on function components, so the system's font scaling is switched off by
// wrapping the two components where 'react-native' reads them from.
function withoutFontScaling(module: { default: ComponentType<Props> }): void {
  const Original = module.default;
  const Wrapped = (props: Props) => createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Original, { displayName: Original.displayName ?? 'Text' });
  try {
    module.default = Wrapped;
  } catch {
    // A sealed module keeps the system setting; texts still draw.
  }
}

// The modules themselves, not import copies: 'react-native' reads `default` from them on every access.
export function applyTextDefaults(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  withoutFontScaling(require('react-native/Libraries/Text/Text'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
}
