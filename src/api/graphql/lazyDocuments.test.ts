/*
 * Pins how operation documents load and parse: the full list loads in a module registry of its own
 * and is counted, then one lazy document is followed from creation to its first read.
 */
import { gql } from '@apollo/client';
import { parse, print } from 'graphql';

import { lazyGql } from './lazyDocuments';

jest.mock('graphql', () => {
  // The real `parse` stays behind the spy, so documents still parse while calls are counted.
  const actual = jest.requireActual('graphql');
  return { ...actual, parse: jest.fn(actual.parse) };
});

describe('operation documents', () => {
  it('are not parsed when their modules load', () => {
    jest.isolateModules(() => {
      const { ALL_OPERATION_DOCUMENTS } = require('@/api/allDocuments');
      expect(Object.keys(ALL_OPERATION_DOCUMENTS)).toHaveLength(31);
    });
    expect(parse).not.toHaveBeenCalled();
  });

  it('are parsed once, on first read, into what gql gives for the same text', () => {
    const fields = 'success message';
    const document = lazyGql`
      query pingOnce($id: ID!) { ping(id: $id) { ${fields} } }
    `;
    expect(parse).not.toHaveBeenCalled();

    const [definition] = document.definitions;
    // A second read must return the same object, not a fresh parse.
    expect(document.definitions[0]).toBe(definition);
    // Counted before the `gql` call below, so it covers the lazy document alone.
    expect(parse).toHaveBeenCalledTimes(1);
    expect(print(document)).toBe(
      print(gql`
        query pingOnce($id: ID!) {
          ping(id: $id) {
            success
            message
          }
        }
      `),
    );
  });
});
