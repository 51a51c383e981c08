/*
 * Defines the two custom scalars of the schema: one lets any JSON value through in both
 * directions, the other accepts an uploaded file as input and nothing else. Variables reach
 * parseValue, while values written in the query text reach parseLiteral as syntax nodes.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

/**
 * Turns a syntax node into a plain value by recursion: { a: [1, $x] } with x set to true becomes {
 * a: [1, true] }.
 */
function literal(node: ValueNode, variables: Record<string, unknown> | null | undefined): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree keeps numbers as text, so 12 arrives as '12'; whole numbers beyond 2 to
      // the power 53 can lose digits.
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => literal(value, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field) => [field.name.value, literal(field.value, variables)]),
      );
    case Kind.VARIABLE:
      // A variable that was not supplied gives undefined, not null.
      return variables?.[node.name.value];
  }
}

/** Any JSON value, for leaves whose shape the app keeps as it comes. */
export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literal,
});

/**
 * Tests for an arrayBuffer method instead of a class, so a file object from any implementation
 * passes.
 */
const isFile = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  'arrayBuffer' in value &&
  typeof value.arrayBuffer === 'function';

/** A file part of a multipart request; the transport puts it where the request's map says. */
export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload is an input-only type.');
  },
  parseValue: (value) => {
    if (!isFile(value))
      throw new GraphQLError('Upload expects a file part of a multipart request.');
    return value;
  },
  parseLiteral: () => {
    throw new GraphQLError('Upload cannot be written inline; send the file as a multipart part.');
  },
});
