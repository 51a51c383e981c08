import { gql, type TypedDocumentNode } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

/**
 * `gql` for an operation document that is parsed the first time a reader looks inside it. Every
 * document loads with its module at start, while a screen sends only a few of them.
 */
export function lazyGql<TData, TVariables>(
  literals: TemplateStringsArray,
  ...values: string[]
): TypedDocumentNode<TData, TVariables> {
  let parsed: DocumentNode | undefined;
  const parse = () => (parsed ??= gql(literals, ...values));
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      return parse().definitions;
    },
    get loc() {
      return parse().loc;
    },
  };
}
