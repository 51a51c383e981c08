/*
 * Table-driven checks shared by the operation tests. A test file mocks
 * '@/api/graphql/graphqlClientIndex' and hands its cases here.
 */
import type { DocumentNode } from 'graphql';

import { mutate, query, subscribe, type ApiResult } from '@/api/graphql/graphqlClientIndex';

import { shapeOf } from './operationDocuments';

/** What the caller gets from a reply: the envelope's `data`, the whole root object, or nothing. */
export type HandBack = 'rootData' | 'envelope' | 'nothing';

/**
 * One wrapper function under test, with the document it should send and the reply it should
 * unpack. `checkOperations` calls `run` once in each of its four tests, so it must be repeatable.
 */
export interface OperationCase {
  name: string;
  wrapper: 'query' | 'mutate';
  run: () => Promise<ApiResult<unknown>>;
  operationName: string;
  rootField: string;
  /**
   * Keys keep their `$`, because `argumentsFor` cuts off one character to get the argument name:
   * `{ $data: 'X!' }` expects the root argument `data` to take `$data`.
   */
  variableTypes: Record<string, string>;
  /** Exactly what goes on the wire; a key the case leaves out must stay out. */
  variables: Record<string, unknown>;
  /** The envelope's `data` in the canned reply. */
  payload: unknown;
  /**
   * Left out, it counts as `rootData`.
   */
  handBack?: HandBack;
}

export interface StreamCase {
  name: string;
  run: () => unknown;
  operationName: string;
  rootField: string;
  variableTypes: Record<string, string>;
  variables: Record<string, unknown>;
}

// Each variable feeds the root field's argument of the same name.
const argumentsFor = (variableTypes: Record<string, string>) =>
  Object.fromEntries(Object.keys(variableTypes).map((variable) => [variable.slice(1), variable]));

const mockedWrapper = (wrapper: OperationCase['wrapper']) =>
  wrapper === 'query' ? jest.mocked(query) : jest.mocked(mutate);

/**
 * Reads the latest recorded call, so it must run after `testCase.run()`. The two wrappers keep
 * their document under different keys, `query` and `mutation`, which is why the branches are not
 * merged.
 */
function sentRequest(wrapper: OperationCase['wrapper']): {
  document: DocumentNode;
  variables: unknown;
} {
  if (wrapper === 'query') {
    const options = jest.mocked(query).mock.lastCall?.[0];
    if (!options) throw new Error('query was not called');
    return { document: options.query, variables: options.variables };
  }
  const options = jest.mocked(mutate).mock.lastCall?.[0];
  if (!options) throw new Error('mutate was not called');
  return { document: options.mutation, variables: options.variables };
}

// The envelope says "no success" on purpose: no function may read that flag.
const envelopeWith = (payload: unknown) => ({
  success: false,
  code: 400,
  message: 'flag is not consulted',
  data: payload,
});

/**
 * For `nothing` the `data` key is absent rather than undefined. The callers compare with
 * `toStrictEqual`, which tells the two apart.
 */
const expectedHandBack = (testCase: OperationCase) => {
  switch (testCase.handBack ?? 'rootData') {
    case 'rootData':
      return { isSuccess: true, data: testCase.payload };
    case 'envelope':
      return { isSuccess: true, data: envelopeWith(testCase.payload) };
    case 'nothing':
      return { isSuccess: true };
  }
};

/**
 * Registers its hook and tests when called, so call it at the top level of a test file or inside a
 * `describe`. Clearing the recorded calls before each test keeps `lastCall` from pointing at the
 * previous case.
 */
export function checkOperations(cases: OperationCase[]) {
  beforeEach(() => jest.clearAllMocks());

  it.each(cases)('$name sends its document with its variables', async (testCase) => {
    // The reply has no data, since this test looks only at the request.
    mockedWrapper(testCase.wrapper).mockResolvedValueOnce({ isSuccess: true });
    await testCase.run();

    const { document, variables } = sentRequest(testCase.wrapper);
    expect(shapeOf(document)).toEqual({
      kind: testCase.wrapper === 'query' ? 'query' : 'mutation',
      operationName: testCase.operationName,
      rootField: testCase.rootField,
      variableTypes: testCase.variableTypes,
      rootArguments: argumentsFor(testCase.variableTypes),
    });
    // Strict equality also rejects a key that is present with the value undefined.
    expect(variables).toStrictEqual(testCase.variables);
  });

  it.each(cases)(
    '$name hands back its part of a reply, whatever the envelope flag',
    async (testCase) => {
      // The canned data is keyed by root field name, as in a GraphQL response, so a function that
      // reads another field cannot find the payload.
      mockedWrapper(testCase.wrapper).mockResolvedValueOnce({
        isSuccess: true,
        data: { [testCase.rootField]: envelopeWith(testCase.payload) },
      });
      await expect(testCase.run()).resolves.toStrictEqual(expectedHandBack(testCase));
    },
  );

  // The result must equal the failure exactly; even an added `data: undefined` fails the strict
  // comparison.
  it.each(cases)('$name passes a failure through without data', async (testCase) => {
    mockedWrapper(testCase.wrapper).mockResolvedValueOnce({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Boom',
    });
    await expect(testCase.run()).resolves.toStrictEqual({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Boom',
    });
  });

  // A null root field still counts as success, but the function must neither throw while reaching
  // into the envelope nor add a `data` key.
  it.each(cases)('$name hands back no data when the root field is null', async (testCase) => {
    mockedWrapper(testCase.wrapper).mockResolvedValueOnce({
      isSuccess: true,
      data: { [testCase.rootField]: null },
    });
    await expect(testCase.run()).resolves.toStrictEqual({ isSuccess: true });
  });
}

/**
 * The counterpart of `checkOperations` for subscriptions. No reply is simulated: the checks cover
 * the returned stream object and the options given to `subscribe`.
 */
export function checkStreams(cases: StreamCase[]) {
  beforeEach(() => jest.clearAllMocks());

  it.each(cases)('$name returns the stream of its document, unopened', (testCase) => {
    const stream = { subscribe: jest.fn() };
    jest.mocked(subscribe).mockReturnValueOnce(stream);

    // `toBe` compares identity, so a wrapper around the stream would fail. The next check makes
    // sure that opening it is left to the caller.
    expect(testCase.run()).toBe(stream);
    expect(stream.subscribe).not.toHaveBeenCalled();

    const options = jest.mocked(subscribe).mock.lastCall?.[0];
    // If `subscribe` was not called, `options` is undefined and the comparison fails here instead
    // of throwing inside `shapeOf`.
    expect(options && shapeOf(options.query)).toEqual({
      kind: 'subscription',
      operationName: testCase.operationName,
      rootField: testCase.rootField,
      variableTypes: testCase.variableTypes,
      rootArguments: argumentsFor(testCase.variableTypes),
    });
    expect(options?.variables).toStrictEqual(testCase.variables);
  });
}
