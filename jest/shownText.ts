import { screen } from '@testing-library/react-native';

/** Words that no shown text may hold: what a missing or unreadable value turns into by mistake. */
export const FALSE_WORDS = /\b(undefined|null|NaN|Invalid Date)\b/;

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text on screen, each text node's strings joined, in drawing order. */
export function shownTexts(node: Rendered = screen.toJSON()): string[] {
  if (node === null || typeof node === 'string') return node ? [node] : [];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  const children = node.children ?? [];
  if (node.type === 'Text') {
    const own = children.map((child) => (typeof child === 'string' ? child : '')).join('');
    return [
      own,
      ...children.flatMap((child) => (typeof child === 'string' ? [] : shownTexts(child))),
    ].filter((text) => text !== '');
  }
  return children.flatMap((child) => shownTexts(child));
}
