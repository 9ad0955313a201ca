// The system font-size setting must not change the app's text. Text and
// TextInput are function components, so defaults come from a thin wrapper.
import type { ComponentType } from 'react';

type Module = { default: ComponentType<Record<string, unknown>> & { __fixedScale?: boolean } };

function fix(module: Module | undefined) {
  const Original = module?.default;
  if (!Original || Original.__fixedScale) return;
  const Fixed = Object.assign(
    (props: Record<string, unknown>) => <Original allowFontScaling={false} {...props} />,
    Original,
    { __fixedScale: true },
  );
  try {
    module.default = Fixed;
  } catch {
    // A read-only export keeps the system's scaling.
  }
}

export function disableFontScaling(): void {
  // biome-ignore lint/suspicious/noReactNativeDeepImports: the default export itself is what gets wrapped.
  fix(require('react-native/Libraries/Text/Text') as Module);
  // biome-ignore lint/suspicious/noReactNativeDeepImports: as above.
  fix(require('react-native/Libraries/Components/TextInput/TextInput') as Module);
}
