/*
 * Feeds GraphQL texts through the parser and the execution together and compares what a resolver
 * received or what came back. The helper below parses, runs and records the arguments, so literals
 * and variables are checked by the values a resolver sees. Failures are split by stage: texts the
 * parser refuses, and texts that parse but fail when run.
 */
import { GraphQlDocument } from './GraphQlDocument';
import { GraphQlExecution } from './GraphQlExecution';
import { GraphQlSyntaxError } from './GraphQlLexer';

/**
 * The one resolver, search, stores its arguments in a variable outside the run, since the result
 * holds the projected data and not the arguments.
 */
function run(document: string, data: unknown, variables: Record<string, unknown> = {}) {
  let seenArgs: unknown;
  const result = new GraphQlExecution(GraphQlDocument.parse(document), variables).run({
    search: (args) => {
      seenArgs = args;
      return data;
    },
  });
  return { result, seenArgs };
}

describe('GraphQL documents', () => {
  it.each([
    ['"he said \\"hi\\""', 'he said "hi"'],
    ['"back\\\\slash"', 'back\\slash'],
    ['"\\u00e9\\n\\t"', 'é\n\t'],
    ['"\\u{1F600}"', '😀'],
    ['"} { __schema"', '} { __schema'],
    ['"""\n    block "quoted"\n    text\n  """', 'block "quoted"\ntext'],
  ])('reads the string %s as one argument value', (literal, value) => {
    expect(run(`{ search(q: ${literal}) { a } }`, {}).seenArgs).toEqual({ q: value });
  });

  it('reads numbers, lists, objects, enums and variables', () => {
    const { seenArgs } = run(
      'query Find($text: String!, $n: Int = 3) { search(q: $text, size: 10, from: -2.5e1, kinds: [A, B], o: {x: null, y: true}, n: $n) { a } }',
      {},
      { text: 'derby' },
    );
    // The default 3 of $n is parsed but not kept, so a variable without a supplied value arrives
    // as null. The enum names A and B arrive as plain strings.
    expect(seenArgs).toEqual({
      q: 'derby',
      size: 10,
      from: -25,
      kinds: ['A', 'B'],
      o: { x: null, y: true },
      n: null,
    });
  });

  it('answers only the selected fields, through fragments, aliases and lists', () => {
    const data = { meta: { total: 2, secret: 'x' }, hits: [{ id: 1, title: 'A', body: 'long' }, { id: 2 }] };
    const { result } = run(
      `# comment
      query { search(q: "x") { meta { total } found: hits { ...hit } } }
      fragment hit on Hit { id, title }`,
      data,
    );
    // The second hit has no title and gets null, while body and total's neighbour, which were not
    // selected, are absent.
    expect(result).toEqual({
      search: {
        meta: { total: 2 },
        found: [
          { id: 1, title: 'A' },
          { id: 2, title: null },
        ],
      },
    });
  });

  it.each([
    ['{ search(q: "open) { a } }'],
    ['{ search(q: "x") { } }'],
    ['{ search(q: "x") { a }'],
    ['mutation { search { a } }'],
    ["{ search(q: 'x') { a } }"],
    ['{ search(q: "\\x") { a } }'],
    [`{ search ${'{ a '.repeat(40)}${'}'.repeat(41)}`],
  ])('refuses %s', (document) => {
    // The last case has 41 opening and 41 closing braces, so it is balanced and fails on the depth
    // limit alone.
    expect(() => GraphQlDocument.parse(document)).toThrow(GraphQlSyntaxError);
  });

  it.each([
    ['{ other { a } }', 'Cannot query field "other"'],
    ['{ search { ...missing } }', 'Unknown fragment "missing"'],
    ['{ search { ...a } } fragment a on T { ...a }', 'spreads itself'],
  ])('fails to run %s', (document, message) => {
    // The data has to be an object here, because the selections below a null are not expanded and
    // their fragments would go unnoticed.
    expect(() => run(document, { a: 1 })).toThrow(message);
  });
});
