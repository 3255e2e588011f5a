/*
 * Wraps the `render` function of Text and TextInput so that an element without its own
 * `allowFontScaling` gets `false`.
 */
import { Text, TextInput } from 'react-native';

import type { FontScaling } from './types';

type RenderFn = (props: Record<string, unknown>, ref: unknown) => unknown;

function ignoreFontScale(component: unknown) {
  const target = component as { render?: RenderFn; __fontScaleOff?: boolean };
  // The flag keeps a second call from wrapping the wrapper; a component without a `render`
  // function stays as it is.
  if (typeof target.render !== 'function' || target.__fontScaleOff) return;
  const render = target.render;
  target.render = (props, ref) =>
    render(
      props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props,
      ref,
    );
  target.__fontScaleOff = true;
}

export const { disableFontScaling } = {
  disableFontScaling() {
    ignoreFontScale(Text);
    ignoreFontScale(TextInput);
  },
} satisfies FontScaling;
