import { Text, TextInput } from 'react-native';

type RenderFn = (props: Record<string, unknown>, ref: unknown) => unknown;

/** Text follows the app's own size rules, not the system font size, unless an element asks. */
function ignoreFontScale(component: unknown) {
  const target = component as { render?: RenderFn; __fontScaleOff?: boolean };
  if (typeof target.render !== 'function' || target.__fontScaleOff) return;
  const render = target.render;
  target.render = (props, ref) =>
    render(
      props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props,
      ref,
    );
  target.__fontScaleOff = true;
}

export function disableFontScaling() {
  ignoreFontScale(Text);
  ignoreFontScale(TextInput);
}
