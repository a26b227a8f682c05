import { screen } from '@testing-library/react-native';

/** Words that no shown text may hold: what a missing or unreadable value turns into by mistake. */
export const FALSE_WORDS = /\b(undefined|null|NaN|Invalid Date)\b/;

type Rendered = ReturnType<typeof screen.toJSON> | string;

/** The whole text of a node, nested texts included. */
function textOf(node: Rendered): string {
  if (node === null || typeof node === 'string') return node ?? '';
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
}

/** Every line of text on screen (each outermost text, nested ones joined in), in drawing order. */
export function shownTexts(node: Rendered = screen.toJSON()): string[] {
  if (node === null || typeof node === 'string') return node ? [node] : [];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  if (node.type === 'Text') return [textOf(node)];
  return (node.children ?? []).flatMap((child) => shownTexts(child));
}
