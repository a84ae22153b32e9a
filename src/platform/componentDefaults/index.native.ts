import React, { useContext } from 'react';
import type { ComponentType } from 'react';
import { unstable_TextAncestorContext } from 'react-native';
import type { KeyboardAvoidingViewProps, TextProps } from 'react-native';

import type { ComponentDefaults } from './types';

type DefaultExport<P> = { default: ComponentType<P> };

let installed = false;

/**
 * Puts the app's defaults under the own style of every text and keyboard-avoiding container.
 * React 19 ignores `defaultProps` on function components such as `Text`, so the platform's
 * components are wrapped where `react-native` reads them from (its exports read the modules'
 * `default` each time). Runs once, before the first render; later calls do nothing.
 */
export function installComponentDefaults(defaults: ComponentDefaults): void {
  if (installed) return;
  installed = true;
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules' export objects
     themselves are patched, which an import binding cannot do */
  const textModule = require('react-native/Libraries/Text/Text') as DefaultExport<TextProps>;
  const keyboardModule =
    require('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView') as DefaultExport<KeyboardAvoidingViewProps>;
  /* eslint-enable @typescript-eslint/no-require-imports */

  const PlatformText = textModule.default;
  function Text(props: TextProps) {
    // A nested text inherits from the text around it, which already has the defaults.
    const nested = useContext(unstable_TextAncestorContext);
    if (nested) return React.createElement(PlatformText, props);
    return React.createElement(PlatformText, { ...props, style: [defaults.text, props.style] });
  }
  Text.displayName = 'Text';

  const PlatformKeyboardAvoidingView = keyboardModule.default;
  function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
    const style = defaults.useKeyboardAvoidingStyle();
    return React.createElement(PlatformKeyboardAvoidingView, {
      ...props,
      style: [style, props.style],
    });
  }
  KeyboardAvoidingView.displayName = 'KeyboardAvoidingView';

  textModule.default = Text;
  keyboardModule.default = KeyboardAvoidingView;
}

export type { ComponentDefaults } from './types';
