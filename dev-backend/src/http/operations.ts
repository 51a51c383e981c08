import { Kind, type OperationDefinitionNode, parse } from 'graphql';

import type { OperationNames } from '../hooks/controls';

export interface DescribedOperation extends OperationNames {
  variables: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The operation a document and name select, with its root fields; nothing when it does not parse. */
export function describeDocument(query: unknown, operationName: unknown): OperationNames {
  const name = typeof operationName === 'string' && operationName ? operationName : null;
  if (typeof query !== 'string') return { operationName: name, rootFields: [] };
  try {
    const operations = parse(query).definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operations.find((candidate) => !name || candidate.name?.value === name) ?? operations[0];
    const rootFields = (operation?.selectionSet.selections ?? []).flatMap((selection) =>
      selection.kind === Kind.FIELD ? [selection.name.value] : [],
    );
    return { operationName: name ?? operation?.name?.value ?? null, rootFields };
  } catch {
    return { operationName: name, rootFields: [] };
  }
}

/** One text field of a multipart body (the GraphQL multipart format puts `operations` first). */
export function multipartField(
  contentType: string,
  body: Buffer,
  name: string,
): string | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const delimiter = boundary?.[1] ?? boundary?.[2];
  if (!delimiter) return undefined;
  // latin1 keeps one character per byte, so file parts pass through without harm.
  for (const part of body.toString('latin1').split(`--${delimiter}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const headers = part.slice(0, split);
    if (!new RegExp(`name="${name}"`, 'i').test(headers)) continue;
    return Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1').toString('utf8');
  }
  return undefined;
}

/** Reads the operations of a GraphQL POST body, plain JSON or the multipart request format. */
export function describeBody(contentType: string, body: Buffer): DescribedOperation[] {
  let payload: unknown;
  try {
    if (contentType.startsWith('multipart/form-data')) {
      const operations = multipartField(contentType, body, 'operations');
      payload = operations === undefined ? undefined : JSON.parse(operations);
    } else {
      payload = JSON.parse(body.toString('utf8'));
    }
  } catch {
    return [];
  }
  const list = Array.isArray(payload) ? payload : [payload];
  return list.filter(isRecord).map((operation) => ({
    ...describeDocument(operation.query, operation.operationName),
    variables: operation.variables ?? {},
  }));
}
