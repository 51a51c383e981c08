/*
 * Checks the record comparer and the selection checker against small TypeScript sources compiled
 * in memory. Each case writes the fields of a `Sample` interface as text, which `sample` completes
 * with the `JsonValue` and `Leaf` declarations. `loadFixture` compiles that text and looks up the
 * exported types, which then go to the code under test with a GraphQL type or a parsed selection.
 * The expected values are the full problem lists, so an extra message fails a case as surely as a
 * lacking one. Parsed library files are shared by the fixtures, while each fixture has its own
 * program and checker.
 */
import { buildSchema, isInputObjectType, isObjectType, Kind, parse } from 'graphql';
import ts from 'typescript';

import { selectionProblems, shapeComparer, type RecordMode } from './recordShapes';

/**
 * The fields of `Sample` and `Leaf` are all nullable, so an agreeing reply record needs `| null`
 * on each. `SampleInput` has one required and one nullable field, to exercise both sides of the
 * input rules.
 */
const SCHEMA = buildSchema(`
  scalar JSON
  enum Colour { RED GREEN }
  type Leaf { id: ID }
  type Sample { id: ID, tags: [String], colour: Colour, leaf: Leaf, leaves: [Leaf], raw: JSON }
  input SampleInput { id: ID!, names: [String] }
`);

/**
 * A virtual path: the compiler host answers for it from the fixture text, so no such file has to
 * exist.
 */
const FILE = '/fixture/records.ts';
/**
 * `strict` matters here: without strict null checks the compiler drops null and undefined from the
 * field types, and nullability could not be compared.
 */
const OPTIONS: ts.CompilerOptions = { strict: true, noEmit: true, lib: ['lib.es2020.d.ts'] };
// The library files are parsed once for all the fixtures.
const libraryFiles = new Map<string, ts.SourceFile | undefined>();

/**
 * Types belong to the checker that made them, so the checker and the lookup are returned together
 * and must be used together.
 */
function loadFixture(source: string) {
  const host = ts.createCompilerHost(OPTIONS);
  // Taken before the method is replaced below; calling `host.getSourceFile` from inside the
  // replacement would recurse without end.
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version) => {
    if (name === FILE) return ts.createSourceFile(name, source, version);
    // Testing with `has` also remembers a file that was not found, whose cached value is
    // undefined.
    if (!libraryFiles.has(name)) libraryFiles.set(name, getSourceFile(name, version));
    return libraryFiles.get(name);
  };
  const program = ts.createProgram([FILE], OPTIONS, host);
  const checker = program.getTypeChecker();
  const file = program.getSourceFile(FILE);
  // A source file has a module symbol only if it imports or exports something. The fixtures
  // qualify through their exported declarations.
  const moduleSymbol = file && checker.getSymbolAtLocation(file);
  if (!moduleSymbol) throw new Error('the fixture did not load');
  const typeNamed = (name: string) => {
    // Only exports are searched, so each type a test asks for must be exported by the fixture.
    const symbol = checker.getExportsOfModule(moduleSymbol).find((entry) => entry.name === name);
    if (!symbol) throw new Error(`the fixture has no ${name}`);
    return checker.getDeclaredTypeOfSymbol(symbol);
  };
  return { checker, typeNamed };
}

/**
 * The problems of the record `Sample` in `source` against the schema type `schemaName`; `leafAs`
 * makes `Leaf` a record compared on its own, against that schema type.
 */
function problemsOf(
  source: string,
  schemaName: string,
  mode: RecordMode,
  leafAs?: string,
): string[] {
  // One call to `loadFixture` serves all the lookups, because `known` is searched by the identity
  // of the type object; a `Leaf` from another program would not match.
  const { checker, typeNamed } = loadFixture(source);
  const schemaType = SCHEMA.getType(schemaName);
  // Rejects a misspelt name or a type without fields, such as `Colour`, and narrows the type for
  // `compare`.
  if (!isObjectType(schemaType) && !isInputObjectType(schemaType)) throw new Error(schemaName);
  const known = new Map(leafAs ? [[typeNamed('Leaf'), [leafAs]]] : []);
  const comparer = shapeComparer(checker, { anyJson: typeNamed('JsonValue'), known });
  return comparer.compare(typeNamed('Sample'), schemaType, 'Sample', mode);
}

const JSON_VALUE = `export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };`;
/**
 * Takes only the body of `Sample`; the other two declarations are the same in each fixture.
 */
const sample = (fields: string) =>
  `${JSON_VALUE}\nexport interface Leaf { id: string | null }\nexport interface Sample { ${fields} }`;

describe('shapeComparer', () => {
  // `Leaf` is reached through both `leaf` and `leaves`. `raw` passes without `| null` because
  // `JsonValue` already contains null.
  it('passes a record that agrees, any JSON standing in for leaves', () => {
    const fields = `id: string | null; tags: JsonValue[] | null; colour: 'RED' | null;
      leaf: Leaf | null; leaves: Leaf[] | null; raw: JsonValue`;
    expect(problemsOf(sample(fields), 'Sample', 'output')).toEqual([]);
  });

  // Each row departs from the schema in one way and must give exactly one problem, with no
  // follow-up message. For `id?: string | null` the type includes undefined and null, so only "may
  // be missing" is reported. Schema fields that a row leaves out cause no problem.
  it.each([
    ['an unknown field', 'nickname: string | null', 'Sample.nickname: Sample has no such field'],
    ['a field never null', 'id: string', 'Sample.id: nullable in the schema, never null here'],
    ['a field that may be missing', 'id?: string | null', 'Sample.id: may be missing here'],
    [
      'a single value for a list',
      'tags: string | null',
      'Sample.tags: a list in the schema, a single value here',
    ],
    [
      'a list for a single value',
      'leaf: Leaf[] | null',
      'Sample.leaf: a single value in the schema, a list here',
    ],
    [
      'any JSON for a list',
      'leaves: JsonValue',
      'Sample.leaves: a list in the schema, any JSON here',
    ],
    [
      'a leaf for a record',
      'leaf: string | null',
      'Sample.leaf: a record in the schema, a leaf here',
    ],
    [
      'a record for a leaf',
      'id: { value: string } | null',
      'Sample.id: a leaf in the schema, a record here',
    ],
    [
      'a value outside the enumeration',
      "colour: 'BLUE' | null",
      'Sample.colour: "BLUE" is no value of Colour',
    ],
    [
      'a nested record with an unknown field',
      'leaves: { id: string | null; size: number | null }[] | null',
      'Sample.leaves[].size: Leaf has no such field',
    ],
  ])('finds %s in a reply record', (_case, fields, problem) => {
    expect(problemsOf(sample(fields), 'Sample', 'output')).toEqual([problem]);
  });

  // The second row registers `Leaf` under the wrong schema type, so the mismatch is reported at
  // `Sample.leaf` and the fields inside are not visited.
  it.each([
    ['Leaf', []],
    ['Sample', ['Sample.leaf: Leaf in the schema, a record of another type here']],
  ])('checks only the type of a nested record compared on its own as %s', (leafAs, problems) => {
    const fields = 'leaf: Leaf | null';
    expect(problemsOf(sample(fields), 'Sample', 'output', leafAs)).toEqual(problems);
  });

  // Input runs the other way: `names?: string[]` may be omitted because the schema allows null
  // there, while `id` is `ID!` and may be neither optional nor null.
  it.each([
    ['optional fields the schema allows to be null', 'id: string; names?: string[]', []],
    ['a required field left optional', 'id?: string', ['Sample.id: never null in the schema']],
    ['a required field sent as null', 'id: string | null', ['Sample.id: never null in the schema']],
  ])('in an input record, judges %s', (_case, fields, problems) => {
    expect(problemsOf(sample(fields), 'SampleInput', 'input')).toEqual(problems);
  });
});

describe('selectionProblems', () => {
  // The selection is written as a bare `{ ... }`, which GraphQL parses as an anonymous query; its
  // outermost selection set is matched with `Sample` itself.
  const problemsAgainst = (fields: string, selection: string) => {
    const { checker, typeNamed } = loadFixture(sample(fields));
    const [operation] = parse(selection).definitions;
    if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error(selection);
    const record = typeNamed('Sample');
    return selectionProblems(
      checker,
      typeNamed('JsonValue'),
      record,
      operation.selectionSet,
      'Sample',
    );
  };

  // Nested paths have no `[]` here, unlike those of `compare`: a field inside a list reads
  // `Sample.leaves.size`.
  it.each([
    [
      'a record that agrees',
      'id: string | null; leaves: Leaf[] | null',
      '{ id leaves { id } }',
      [],
    ],
    [
      'a field not selected',
      'id: string | null; raw: JsonValue',
      '{ id }',
      ['Sample.raw: not selected'],
    ],
    [
      'a field not declared',
      'id: string | null',
      '{ id colour }',
      ['Sample.colour: selected, not declared'],
    ],
    [
      'a record selected as a leaf',
      'leaf: Leaf | null',
      '{ leaf }',
      ['Sample.leaf: selected as a leaf'],
    ],
    [
      'a leaf selected as a record',
      'raw: JsonValue',
      '{ raw { id } }',
      ['Sample.raw: selected as a record'],
    ],
    [
      'a nested field not selected',
      'leaves: { id: string | null; size: number | null }[] | null',
      '{ leaves { id } }',
      ['Sample.leaves.size: not selected'],
    ],
  ])('judges %s', (_case, fields, selection, problems) => {
    expect(problemsAgainst(fields, selection)).toEqual(problems);
  });
});
