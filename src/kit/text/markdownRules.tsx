import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, View, type TextProps } from 'react-native';
import { renderRules, type RenderRules } from 'react-native-markdown-display';

function isText(node: ReactNode): node is ReactElement<TextProps> {
  return isValidElement(node) && node.type === Text;
}

const unscaled = (node: ReactNode): ReactNode =>
  isText(node) ? cloneElement(node, { allowFontScaling: false }) : node;

/** Keeps a rule's texts (and the texts a rule sets directly in a row, like list marks) unscaled. */
function withoutFontScaling(node: ReactNode): ReactNode {
  if (isText(node)) return unscaled(node);
  if (isValidElement<{ children?: ReactNode }>(node) && node.type === View && node.props.children) {
    return cloneElement(node, undefined, ...Children.toArray(node.props.children).map(unscaled));
  }
  return node;
}

type AnyRule = (...args: unknown[]) => ReactNode;

/** The markdown renderer's own rules, drawn without the phone's font-size scaling. */
export const unscaledMarkdownRules: RenderRules = Object.fromEntries(
  Object.entries(renderRules).map(([name, rule]) => {
    const draw = rule as AnyRule;
    return [name, (...args: unknown[]) => withoutFontScaling(draw(...args))];
  }),
);
