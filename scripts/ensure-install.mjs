// Installs what a fresh clone lacks, so both commands work straight after `git clone`.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

function onPath(command) {
  try {
    return execSync(`command -v ${command}`, {
      stdio: ['ignore', 'pipe', 'ignore'],
      shell: '/bin/sh',
    })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

/** The Chromium the browser tests drive: $CHROMIUM, else the one on PATH, else Debian's package. */
export function ensureChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  const found = onPath('chromium') || onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium (apt-get install chromium)…');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
        shell: '/bin/sh',
      },
    );
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found. Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM to its path.',
  );
}

/**
 * The Chinese screenshots of the browser tests need a CJK font to be readable;
 * without one they only show boxes. Missing fonts never fail the run.
 */
export function ensureCjkFont() {
  const hasFont = (() => {
    try {
      return (
        execSync('fc-list :lang=zh', { stdio: ['ignore', 'pipe', 'ignore'] })
          .toString()
          .trim() !== ''
      );
    } catch {
      return false;
    }
  })();
  if (hasFont || process.getuid?.() !== 0 || !onPath('apt-get')) return;
  console.log('Installing a CJK font for the screenshots (apt-get install fonts-noto-cjk)…');
  const install = 'DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk';
  for (const command of [install, `apt-get update -qq && ${install}`]) {
    try {
      execSync(command, { stdio: 'inherit', shell: '/bin/sh' });
      return;
    } catch {
      // A fresh machine may lack the package lists: the second try reads them first.
    }
  }
  console.warn('No CJK font could be installed; Chinese screenshots will show boxes.');
}
