/*
 * Regenerates the schema types in memory and compares each with its file on disk, so a schema
 * change without a new codegen run fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config from '../../../codegen';

const ROOT = join(__dirname, '..', '..', '..');

describe('the generated schema types', () => {
  it('are what `npm run codegen` makes of the schema today', async () => {
    const outputs = await generate({ ...config, cwd: ROOT, silent: true }, false);
    // With no outputs the loop below would check nothing and still pass.
    expect(outputs.length).toBeGreaterThan(0);
    for (const { filename, content } of outputs) {
      expect(readFileSync(join(ROOT, filename), 'utf8')).toBe(content);
    }
  });
});
