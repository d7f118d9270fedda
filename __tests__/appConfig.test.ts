// The app's configuration as a phone build applies it: every config plugin listed in app.json run over a
// bare Android manifest.
import { getConfig } from 'expo/config';
import { withPlugins, type ExportedConfig } from 'expo/config-plugins';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..');

async function androidManifest() {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const config: ExportedConfig = withPlugins({ ...exp, _internal: { projectRoot } }, (exp.plugins ?? []) as never);
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  };
  const mod = config.mods?.android?.manifest;
  if (!mod) return manifest;
  const modRequest = {
    platform: 'android',
    modName: 'manifest',
    projectRoot,
    platformProjectRoot: join(projectRoot, 'android'),
    introspect: true,
  };
  const done = await mod({ ...config, modResults: manifest, modRequest } as never);
  return (done as unknown as { modResults: typeof manifest }).modResults;
}

describe('app configuration', () => {
  test('Android backups leave out the secure store, where the sign-in token is kept', async () => {
    const application = (await androidManifest()).manifest.application[0].$ as Record<string, string>;
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
  });
});
