import type { CodegenConfig } from '@graphql-codegen/cli';

/** The stand-in's resolver and input types, generated from its schema (`npm run codegen`). */
const config: CodegenConfig = {
  schema: 'dev-backend/src/schema.graphql',
  generates: {
    'dev-backend/src/schema/schemaTypes.generated.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context#RequestContext',
        enumsAsTypes: true,
        scalars: { JSON: 'unknown', Upload: 'unknown' },
        skipTypename: true,
        useTypeImports: true,
        makeResolverTypeCallable: true,
      },
    },
  },
};

export default config;
