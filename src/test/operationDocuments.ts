/* Reads the wire-relevant shape of an operation document, for tests. */
import {
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

const isOperation = (
  definition: DocumentNode['definitions'][number],
): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION;

const isField = (selection: SelectionNode): selection is FieldNode => selection.kind === Kind.FIELD;

export interface DocumentShape {
  kind: OperationDefinitionNode['operation'];
  operationName: string | undefined;
  rootField: string | undefined;
  /** Variable name (with "$") to its declared type, such as `{ $data: 'CPersonLogOut!' }`. */
  variableTypes: Record<string, string>;
  /** Root field argument name to the variable it takes. */
  rootArguments: Record<string, string>;
}

export function shapeOf(document: DocumentNode): DocumentShape {
  const operations = document.definitions.filter(isOperation);
  if (operations.length !== 1) throw new Error('expected exactly one operation');
  const [operation] = operations;
  if (!operation) throw new Error('no operation');
  const roots = operation.selectionSet.selections.filter(isField);
  if (roots.length !== 1) throw new Error('expected exactly one root field');
  const [root] = roots;
  return {
    kind: operation.operation,
    operationName: operation.name?.value,
    rootField: root?.name.value,
    variableTypes: Object.fromEntries(
      (operation.variableDefinitions ?? []).map((definition) => [
        `$${definition.variable.name.value}`,
        print(definition.type),
      ]),
    ),
    rootArguments: Object.fromEntries(
      (root?.arguments ?? []).map((argument) => [argument.name.value, print(argument.value)]),
    ),
  };
}

/** The sub-selection found at a path of field names from the root field down. */
export function selectionSetAt(
  document: DocumentNode,
  path: readonly string[],
): SelectionSetNode | undefined {
  const operation = document.definitions.find(isOperation);
  let selections: readonly SelectionNode[] | undefined = operation?.selectionSet.selections;
  let field: FieldNode | undefined;
  for (const name of path) {
    field = selections?.filter(isField).find((candidate) => candidate.name.value === name);
    selections = field?.selectionSet?.selections;
  }
  return field?.selectionSet;
}

/** The printed sub-selection found at a path of field names from the root field down. */
export function selectionAt(document: DocumentNode, path: readonly string[]): string | undefined {
  const selectionSet = selectionSetAt(document, path);
  return selectionSet ? print(selectionSet) : undefined;
}
