/*
 * Runs the first operation of a parsed document against resolvers for its root fields. Arguments
 * are turned into plain values first, then the resolver answers, then its answer is cut down
 * recursively to the selected fields. At each level fragments are flattened into a list of fields
 * before any data is read. The resolvers are called synchronously, and an unknown root field or a
 * bad fragment throws instead of giving a partial result.
 */
import type { GraphQlDocument, Selection, ValueNode } from './GraphQlDocument';

export type RootResolver = (args: Readonly<Record<string, unknown>>) => unknown;

export class GraphQlFieldError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GraphQlFieldError';
  }
}

/**
 * Answers a parsed document from plain data: each root field by its resolver, and every object below it
 * cut down to the selected fields (fragments included), as a GraphQL server shapes its "data".
 */
export class GraphQlExecution {
  constructor(
    private readonly document: GraphQlDocument,
    private readonly variables: Readonly<Record<string, unknown>>,
  ) {}

  run(resolvers: Readonly<Record<string, RootResolver>>): Record<string, unknown> {
    const data: Record<string, unknown> = {};
    for (const field of this.fields(this.document.operation, new Set())) {
      // Looks at own properties only, so a field called "constructor" does not find what an object
      // inherits.
      const resolver = Object.hasOwn(resolvers, field.name) ? resolvers[field.name] : undefined;
      if (!resolver) throw new GraphQlFieldError(`Cannot query field "${field.name}" on type "Query".`);
      const args = Object.fromEntries([...field.args].map(([name, node]) => [name, this.valueOf(node)]));
      data[field.alias ?? field.name] = this.project(resolver(args), field.selections);
    }
    return data;
  }

  private project(value: unknown, selections: readonly Selection[] | undefined): unknown {
    // A missing field and a null one both become null, so a selected field keeps its key in the
    // answer.
    if (value === undefined || value === null) return null;
    // The same selections apply to each item, and a null item stays null in its place.
    if (Array.isArray(value)) return value.map((item) => this.project(item, selections));
    // Without selections the value goes out whole, even an object. A string or number passes
    // unchanged although selections were given.
    if (!selections || typeof value !== 'object') return value;
    const source = Object.fromEntries(Object.entries(value));
    const result: Record<string, unknown> = {};
    for (const field of this.fields(selections, new Set())) {
      const key = field.alias ?? field.name;
      if (key in result) continue;
      result[key] = this.project(
        Object.hasOwn(source, field.name) ? source[field.name] : null,
        field.selections,
      );
    }
    return result;
  }

  /** The fields of a selection list with its fragments spread in place. */
  private fields(
    selections: readonly Selection[],
    seen: Set<string>,
  ): Extract<Selection, { kind: 'field' }>[] {
    return selections.flatMap((selection) => {
      switch (selection.kind) {
        case 'field':
          return [selection];
        case 'inline':
          // An inline fragment has no name to repeat, so the set is passed on as it is.
          return this.fields(selection.selections, seen);
        case 'spread': {
          const fragment = this.document.fragment(selection.fragment);
          if (!fragment) throw new GraphQlFieldError(`Unknown fragment "${selection.fragment}".`);
          if (seen.has(selection.fragment))
            throw new GraphQlFieldError(`Fragment "${selection.fragment}" spreads itself.`);
          // The copied set holds only the fragments on the way to this one. Two sibling spreads of
          // the same fragment are therefore fine, while a fragment reaching itself is refused.
          // Below a field the set starts empty, as the depth of the data ends that recursion.
          return this.fields(fragment, new Set([...seen, selection.fragment]));
        }
      }
    });
  }

  private valueOf(node: ValueNode): unknown {
    switch (node.kind) {
      case 'constant':
        return node.value;
      case 'variable':
        // A variable that was not supplied counts as null, whether or not the document declares
        // it.
        return Object.hasOwn(this.variables, node.name) ? this.variables[node.name] : null;
      case 'list':
        return node.items.map((item) => this.valueOf(item));
      case 'object':
        return Object.fromEntries([...node.fields].map(([name, item]) => [name, this.valueOf(item)]));
    }
  }
}
