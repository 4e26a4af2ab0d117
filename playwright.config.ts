import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { loadSettings } from './scripts/settings.mjs';

const settings = loadSettings();

/** Debian's Chromium: CHROMIUM_PATH, else the settings' path, else whatever `chromium` is on PATH. */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync(settings.chromiumPath)) return settings.chromiumPath;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("Chromium not found: install Debian's chromium (bash scripts/test.sh does) or set CHROMIUM_PATH");
  }
}

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: settings.assetOrigin,
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // the tests run against the preview build, which trusts the stand-in's loopback origin
    command: 'node scripts/build.mjs --preview && node scripts/serve.mjs',
    url: settings.assetOrigin + '/__shell/index.html',
    env: { LUMIVO_FIXTURES: '1' },
    reuseExistingServer: !process.env.CI,
  },
});
