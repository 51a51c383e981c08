/*
 * Compares TypeScript record types with GraphQL types (field names, nullability, list or not,
 * record or leaf, enumeration values; not whether list elements may be null) and with the
 * selections of the operation documents.
 */
import {
  getNamedType,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isSpecifiedScalarType,
  Kind,
  type GraphQLInputObjectType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLType,
  type SelectionSetNode,
} from 'graphql';
import ts from 'typescript';

/**
 * Decides how strict nullability is. An `output` record must admit null exactly where the schema
 * does and may not have optional fields; an `input` record may be narrower than the schema but not
 * wider.
 */
export type RecordMode = 'output' | 'input';

export type SchemaRecord = GraphQLObjectType | GraphQLInputObjectType;

export interface ShapeComparer {
  /** The problems of one record against one schema type; empty when they agree. */
  compare(record: ts.Type, schemaType: SchemaRecord, name: string, mode: RecordMode): string[];
}

export interface ComparerSetting {
  /** The type of a leaf kept as it arrives: any JSON value. */
  anyJson: ts.Type;
  /** Records compared on their own, with their schema types: nested, only the type is checked. */
  known?: ReadonlyMap<ts.Type, readonly string[]>;
}

/**
 * The parts of a union that say a value may be absent; they are judged apart from its form.
 */
const NULLISH = ts.TypeFlags.Null | ts.TypeFlags.Undefined;
/**
 * Arrays carry the object flag too, so lists have to be separated out before this mask can mean a
 * record.
 */
const RECORD = ts.TypeFlags.Object | ts.TypeFlags.Intersection;

const isSchemaRecordType = (type: GraphQLNamedType) =>
  isObjectType(type) || isInputObjectType(type);

export function shapeComparer(
  checker: ts.TypeChecker,
  { anyJson, known = new Map() }: ComparerSetting,
): ShapeComparer {
  // With strict null checks `string | null` is a union, and `valuesOf` reduces it to `[string]`. A
  // type that is no union becomes a list of one, so callers need no special case.
  const partsOf = (type: ts.Type) => (type.isUnion() ? type.types : [type]);
  const valuesOf = (type: ts.Type) => partsOf(type).filter((part) => !(part.flags & NULLISH));
  // The direction matters: the type must accept any JSON value. `JsonValue | null` and `unknown`
  // do, `string` does not.
  const takesAnyJson = (type: ts.Type) => checker.isTypeAssignableTo(anyJson, type);

  function compare(record: ts.Type, schemaType: SchemaRecord, name: string, mode: RecordMode) {
    const problems: string[] = [];
    // Schema type names already compared, for each record type. It stops the recursion on types
    // that refer to themselves, and it starts empty in each call of `compare`.
    const seen = new Map<ts.Type, Set<string>>();

    const recordAgainst = (type: ts.Type, target: SchemaRecord, path: string) => {
      const done = seen.get(type) ?? new Set<string>();
      if (done.has(target.name)) return;
      // Marked before the fields are walked, so a cycle back to this pair returns at once. A pair
      // reached by two paths reports its problems under the first only.
      seen.set(type, done.add(target.name));
      const fields = target.getFields();
      // The walk follows the record's properties, so schema fields the record does not declare go
      // unmentioned.
      for (const property of checker.getPropertiesOfType(type)) {
        const field = fields[property.name];
        const at = `${path}.${property.name}`;
        if (!field) problems.push(`${at}: ${target.name} has no such field`);
        else fieldAgainst(checker.getTypeOfSymbol(property), field.type, at);
      }
    };

    // The checks are independent, so one field can give two problems: `id?: string` against `ID`
    // in output mode may be missing and is also never null. In input mode the same field passes
    // against `ID`, but against `ID!` it is reported as never null in the schema.
    const nullabilityAgainst = (type: ts.Type, target: GraphQLType, at: string) => {
      const parts = partsOf(type);
      const missing = parts.some((part) => part.flags & ts.TypeFlags.Undefined);
      const nullable = parts.some((part) => part.flags & ts.TypeFlags.Null);
      if (mode === 'output' && missing) problems.push(`${at}: may be missing here`);
      if (isNonNullType(target) && (nullable || missing))
        problems.push(`${at}: never null in the schema`);
      if (!isNonNullType(target) && !nullable && mode === 'output')
        problems.push(`${at}: nullable in the schema, never null here`);
    };

    const fieldAgainst = (type: ts.Type, target: GraphQLType, at: string) => {
      nullabilityAgainst(type, target, at);
      // The outer non-null wrapper is removed first, so `[Leaf!]!` counts as a list;
      // `getNamedType` strips all wrappers and gives `Leaf`.
      const schemaList = isListType(getNullableType(target));
      const named = getNamedType(target);
      // Must come before the union is split: `JsonValue` contains arrays as well as single values
      // and would be reported as both a list and a single value.
      if (takesAnyJson(type)) {
        if (schemaList || isSchemaRecordType(named))
          problems.push(
            `${at}: ${schemaList ? 'a list' : 'a record'} in the schema, any JSON here`,
          );
        return;
      }
      // For a field typed as just `null` no values remain, and `every` is true on an empty array,
      // so such a field ends here with only its nullability judged.
      const values = valuesOf(type);
      // A generic record's payload is compared where the record is used.
      if (values.every((part) => part.flags & ts.TypeFlags.TypeParameter)) return;
      const lists = values.filter((part) => checker.isArrayType(part));
      if (lists.length > 0 && lists.length < values.length) {
        problems.push(`${at}: both a list and a single value here`);
        return;
      }
      // Mixed unions have returned above, so either all the values are lists or none is.
      if (lists.length > 0 !== schemaList) {
        problems.push(
          schemaList
            ? `${at}: a list in the schema, a single value here`
            : `${at}: a single value in the schema, a list here`,
        );
        return;
      }
      if (!schemaList) {
        valuesAgainst(values, named, at);
        return;
      }
      // A union such as `A[] | B[]` gives several lists, each checked by its element type.
      // `valuesOf` drops null from the elements, which leaves their nullability out of the
      // comparison.
      for (const list of lists) {
        const element = checker.getIndexTypeOfType(list, ts.IndexKind.Number);
        if (!element) continue;
        if (!takesAnyJson(element)) valuesAgainst(valuesOf(element), named, `${at}[]`);
        else if (isSchemaRecordType(named))
          problems.push(`${at}[]: a record in the schema, any JSON here`);
      }
    };

    const valuesAgainst = (values: readonly ts.Type[], named: GraphQLNamedType, at: string) => {
      for (const value of values) {
        if (value.flags & ts.TypeFlags.TypeParameter) continue;
        const isRecord = Boolean(value.flags & RECORD);
        if (isObjectType(named) || isInputObjectType(named)) {
          if (!isRecord) problems.push(`${at}: a record in the schema, a leaf here`);
          else if (!known.has(value)) recordAgainst(value, named, at);
          else if (!known.get(value)?.includes(named.name))
            problems.push(`${at}: ${named.name} in the schema, a record of another type here`);
        } else if (isSpecifiedScalarType(named) || isEnumType(named)) {
          // Only string literals can be checked against the enumeration: `'BLUE'` is looked up and
          // reported, while a plain `string` passes. Which kind of leaf it is, say a number for a
          // `String`, is not compared.
          if (isRecord) problems.push(`${at}: a leaf in the schema, a record here`);
          else if (isEnumType(named) && value.isStringLiteral() && !named.getValue(value.value))
            problems.push(`${at}: "${value.value}" is no value of ${named.name}`);
        }
        // Custom scalars (JSON, Upload) take any form.
      }
    };

    // Starts with the fields directly, without consulting `known`, so a record registered there
    // can still be compared in full as the top-level record.
    recordAgainst(record, schemaType, name);
    return problems;
  }

  return { compare };
}

/**
 * The problems of a record against the selection a document makes of it: each field the record
 * declares is selected, each selected field is declared, and nested records alike.
 */
export function selectionProblems(
  checker: ts.TypeChecker,
  anyJson: ts.Type,
  record: ts.Type,
  selectionSet: SelectionSetNode,
  name: string,
): string[] {
  const problems: string[] = [];
  // The records a field's type holds, inside lists too; any JSON is a leaf.
  const recordsIn = (type: ts.Type): ts.Type[] =>
    checker.isTypeAssignableTo(anyJson, type)
      ? []
      : (type.isUnion() ? type.types : [type]).flatMap((part) => {
          // Null, undefined and leaves contribute nothing. An array is replaced by the records of
          // its element type, so `Leaf[] | null` gives just `Leaf`, and nested arrays unwrap the
          // same way.
          if (part.flags & NULLISH || !(part.flags & RECORD)) return [];
          if (!checker.isArrayType(part)) return [part];
          const element = checker.getIndexTypeOfType(part, ts.IndexKind.Number);
          return element ? recordsIn(element) : [];
        });
  const against = (type: ts.Type, selections: SelectionSetNode, path: string) => {
    // Keyed by the field's schema name, not by an alias; selections that are not plain fields are
    // left out of the map.
    const fields = new Map(
      selections.selections.flatMap((selection) =>
        selection.kind === Kind.FIELD ? [[selection.name.value, selection] as const] : [],
      ),
    );
    const properties = checker.getPropertiesOfType(type);
    for (const property of properties) {
      const at = `${path}.${property.name}`;
      const field = fields.get(property.name);
      if (!field) {
        problems.push(`${at}: not selected`);
        continue;
      }
      const nested = recordsIn(checker.getTypeOfSymbol(property));
      if (field.selectionSet && nested.length === 0) problems.push(`${at}: selected as a record`);
      if (!field.selectionSet && nested.length > 0) problems.push(`${at}: selected as a leaf`);
      // Recursion follows the selection set, which is finite, so a record that refers to itself
      // still ends. With `{ leaves { id } }` and elements that also declare `size`, the inner call
      // reports `Sample.leaves.size: not selected`.
      if (field.selectionSet) for (const part of nested) against(part, field.selectionSet, at);
    }
    const declared = new Set(properties.map((property) => property.name));
    // The reverse direction: the loop above sees only declared properties, so a selected field
    // that the record lacks is found here.
    for (const selected of fields.keys()) {
      if (!declared.has(selected)) problems.push(`${path}.${selected}: selected, not declared`);
    }
  };
  against(record, selectionSet, name);
  return problems;
}
