/*
 * Validates the app's GraphQL operation documents against the schema built from the type
 * definitions on disk, so a field or argument the schema lacks fails the test named after that
 * document.
 */
import { buildSchema, validate } from 'graphql';

import { ALL_OPERATION_DOCUMENTS } from '@/api/allDocuments';

import { readTypeDefs } from './schema/executableSchema';

const schema = buildSchema(readTypeDefs());
const documents = Object.entries(ALL_OPERATION_DOCUMENTS);

describe("the app's operation documents against the stand-in's schema", () => {
  it('covers all 31 operations', () => {
    // An exact count, so adding or dropping an operation means changing this number too.
    expect(documents).toHaveLength(31);
  });

  it.each(documents)('%s validates', (name, document) => {
    const messages = validate(schema, document).map((error) => error.message);
    expect(messages).toEqual([]);
    const operations = document.definitions.flatMap((definition) =>
      definition.kind === 'OperationDefinition' ? [definition.name?.value] : [],
    );
    // A document must hold exactly one operation, named like its key; an unnamed one yields
    // undefined and fails.
    expect(operations).toEqual([name]);
  });
});
