import type { OperationNode } from 'kysely';

type Node = Readonly<Record<string, unknown>> & { readonly kind: string };

/** Stands for the parameter at `index` of a shape's values while its SQL is written once. */
export class ParameterSlot {
  constructor(readonly index: number) {}
}

/**
 * A query's shape: `key` holds everything that decides its SQL text (every node, name, flag and
 * list length), and `values` its bound values in the order of the walk. Two queries with the same
 * key differ only in their values.
 */
export type QueryShape = { key: string; values: unknown[] };

class UnknownMember extends Error {}

// Node kinds and member names are a small fixed set of Kysely's own; each is written into a key
// as one character of its own, which keeps keys short to build and to look up.
const codes = new Map<string, string>();
function code(name: string): string {
  let found = codes.get(name);
  if (found === undefined) {
    found = String.fromCharCode(0xe000 + codes.size);
    codes.set(name, found);
  }
  return found;
}

function isNode(value: object): value is Node {
  return typeof (value as { kind?: unknown }).kind === 'string';
}

/**
 * Walks the tree once; with `slotted`, it also returns a copy whose bound values are replaced by
 * `ParameterSlot`s numbered in the same order as `values`.
 */
class ShapeWalk {
  key = '';
  readonly values: unknown[] = [];

  constructor(private readonly slotted: boolean) {}

  node(node: Node): Node {
    this.key += code(node.kind);
    if (node.kind === 'ValueNode' && !node.immediate) {
      this.key += ')';
      return this.slotted
        ? { ...node, value: this.bind(node.value) }
        : (this.bind(node.value), node);
    }
    if (node.kind === 'PrimitiveValueListNode') {
      const values = node.values as readonly unknown[];
      this.key += `${values.length})`;
      if (!this.slotted) {
        for (const value of values) this.values.push(value);
        return node;
      }
      return { ...node, values: values.map((value) => this.bind(value)) };
    }
    const copy: Record<string, unknown> | null = this.slotted ? { ...node } : null;
    for (const name in node) {
      if (name === 'kind') continue;
      const member = node[name];
      if (member === undefined) continue;
      this.key += code(name);
      const walked = this.member(member);
      if (copy) copy[name] = walked;
    }
    this.key += ')';
    return (copy as Node | null) ?? node;
  }

  private member(member: unknown): unknown {
    switch (typeof member) {
      case 'string':
        this.key += `s${member.length}:${member}`;
        return member;
      case 'number':
      case 'boolean':
        this.key += `${(typeof member)[0]}${String(member)};`;
        return member;
      case 'object':
        if (member === null) {
          this.key += 'z';
          return member;
        }
        if (Array.isArray(member)) {
          this.key += `[${member.length}`;
          const items: unknown[] | null = this.slotted ? [] : null;
          for (const item of member as unknown[]) {
            const walked = this.member(item);
            items?.push(walked);
          }
          this.key += ']';
          return items ?? member;
        }
        if (isNode(member)) return this.node(member);
    }
    throw new UnknownMember();
  }

  private bind(value: unknown): unknown {
    const index = this.values.push(value) - 1;
    return this.slotted ? new ParameterSlot(index) : value;
  }
}

/** The shape of a query, or null when its tree holds something the walk does not know. */
export function queryShape(node: OperationNode): QueryShape | null {
  return walkShape(node, false)?.shape ?? null;
}

/** The shape, and a copy of the tree with its values replaced by numbered slots. */
export function slottedQuery(
  node: OperationNode,
): { shape: QueryShape; slotted: OperationNode } | null {
  return walkShape(node, true);
}

function walkShape(node: OperationNode, slotted: boolean) {
  const walk = new ShapeWalk(slotted);
  try {
    const copy = walk.node(node as unknown as Node);
    return {
      shape: { key: walk.key, values: walk.values },
      slotted: copy as unknown as OperationNode,
    };
  } catch (error) {
    if (error instanceof UnknownMember) return null;
    throw error;
  }
}
