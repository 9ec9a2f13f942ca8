import { StyleSheet } from 'react-native';

type Node = { parent: Node | null; props: { style?: unknown } };

/** The offset a recycling list gave the cell that holds `node`: its nearest placed ancestor's top. */
function cellTop(node: Node): number {
  for (let at: Node | null = node; at; at = at.parent) {
    const { position, top } = StyleSheet.flatten(at.props.style as never) ?? {};
    if (position === 'absolute' && typeof top === 'number') return top;
  }
  throw new Error('the node is not in a cell of a recycling list');
}

/**
 * Rows of a recycling list in the order it shows them. A reused cell stays where it is in the tree
 * whatever row it now holds, so tree order is not list order; the offset the list gave it is.
 */
export function inListOrder<T extends Node>(nodes: T[]): T[] {
  return nodes
    .map((node) => ({ node, top: cellTop(node) }))
    .sort((a, b) => a.top - b.top)
    .map(({ node }) => node);
}
