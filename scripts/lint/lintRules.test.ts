/*
 * Runs the project's own ESLint configuration over short code samples and checks which rules
 * answer. Each case passes a sample to rulesBroken with the path of the project file it stands in
 * for, and the import cases turn on which folder that path lies in. The failing cases ask only
 * that the expected rule is among those reported, while the last case asks for an empty report.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: resolve(__dirname, '../..') });

/**
 * The rules the project's lint reports for the text read in place of the file at the path; the
 * type-aware rules need the path to be a file of the project.
 */
async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, so the first element holds the whole report.
  const [result] = await eslint.lintText(code, { filePath: resolve(__dirname, '../..', filePath) });
  // A message with no rule, such as a syntax error, is kept as its text, so a sample that does not
  // parse still breaks the empty-list case.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint', () => {
  it.each([
    [
      'a promise nobody awaits',
      'src/common/numberText.ts',
      'export function save(write: () => Promise<void>): void {\n  write();\n}\n',
      '@typescript-eslint/no-floating-promises',
    ],
    [
      'an await of a plain value',
      'src/common/numberText.ts',
      'export async function read(value: number): Promise<number> {\n  return await value;\n}\n',
      '@typescript-eslint/await-thenable',
    ],
    [
      'a feature importing another feature',
      'src/features/shop/orders/OrdersController.ts',
      "export { SelfController } from '../../boat/self/SelfController';\n",
      'layers/imports',
    ],
    [
      'the core importing the shell',
      'src/core/translate.ts',
      "import { RootView } from '../app/RootView';\n\nexport const shell = RootView;\n",
      'layers/imports',
    ],
    [
      'a shared view importing the shell',
      'src/common/numberText.ts',
      "export { startApp } from '../app/startup';\n",
      'layers/imports',
    ],
  ])('fails on %s', async (_, filePath, code, rule) => {
    expect(await rulesBroken(filePath, code)).toContain(rule);
  });

  it('passes a promise handed on with void', async () => {
    const code = 'export function save(write: () => Promise<void>): void {\n  void write();\n}\n';
    expect(await rulesBroken('src/common/numberText.ts', code)).toEqual([]);
  });
});
