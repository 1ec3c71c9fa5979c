/*
 * Checks that loadDeployment refuses settings that hold a secret in plain form and hands salted
 * hashes through unchanged. Each case lays its changes over the devserver's own settings, writes
 * the result to a fresh temporary file and loads it by way of ORV_DEPLOYMENT_FILE. The starting
 * settings must therefore be valid themselves, or the refusals would prove nothing.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadDeployment } from './deployment.mjs';

const fixtureSettings = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../devserver/config/deployment.json'), 'utf8'),
);

function load(changes: Record<string, unknown>) {
  const file = join(mkdtempSync(join(tmpdir(), 'deployment-')), 'settings.json');
  writeFileSync(file, JSON.stringify({ ...fixtureSettings, ...changes }));
  // Returned as a function so that the throw happens inside expect. The environment holds the file
  // alone, so an ORV_APP_API_HOST of the calling shell has no effect.
  return () => loadDeployment({ ORV_DEPLOYMENT_FILE: file });
}

describe('deployment settings', () => {
  it.each([
    [
      'a plain default password in place of its hash',
      { business_default_password_hash: '246810' },
      /must be salted hashes/,
    ],
    ['a plain manager word beside the hashes', { business_manager_jurisdiction: 'orvmanage' }, /must not hold/],
  ])('refuse %s', (_label, changes, message) => {
    expect(load(changes)).toThrow(message);
  });

  it('take the salted hashes as they stand', () => {
    expect(load({})()).toMatchObject({
      business_default_password_hash: fixtureSettings.business_default_password_hash,
      business_manager_jurisdiction_hash: fixtureSettings.business_manager_jurisdiction_hash,
    });
  });
});
