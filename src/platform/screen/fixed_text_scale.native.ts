import React from 'react';

// The app keeps its design text sizes whatever the system font-size setting says. React Native has no
// global switch for that, so the Text and TextInput exports are replaced, before any screen is built,
// by versions whose allowFontScaling defaults to false.
type Patchable = { default: React.ComponentType<{ allowFontScaling?: boolean }> };

function fixScale(module: Patchable): void {
  const Original = module.default;
  const Fixed = (props: { allowFontScaling?: boolean }) =>
    React.createElement(Original, { allowFontScaling: false, ...props });
  Fixed.displayName = Original.displayName ?? 'Text';
  module.default = Fixed;
}

export function fixTextScale(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules' exports are patched in place */
  fixScale(require('react-native/Libraries/Text/Text') as Patchable);
  fixScale(require('react-native/Libraries/Components/TextInput/TextInput') as Patchable);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
