import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const read = (name: string) => readFileSync(resolve(__dirname, '..', name), 'utf8');

// The README's set-up line and CI's fresh-machine install must name the same Debian packages, or a
// newcomer's Chromium draws what CI's does not (Chinese texts or emoji as empty boxes).
const readmePackages = () => {
  const line = /`apt-get install ([^`]+)`/.exec(read('README.md'));
  return (line?.[1] ?? '').split(/\s+/).filter(Boolean).sort();
};
const ciPackages = () => {
  const script = read('.ci/run');
  const fonts = /for font in ([^;]+);/.exec(script)?.[1] ?? '';
  const browser = /missing\+=\((chromium)\)/.exec(script)?.[1] ?? '';
  return [browser, ...fonts.split(/\s+/)].filter(Boolean).sort();
};

describe('the packages a fresh Debian machine installs', () => {
  it('are the same in the README and in CI', () => {
    expect(ciPackages()).toEqual(readmePackages());
  });

  it.each(['fonts-noto-cjk', 'fonts-noto-color-emoji'])('include %s', (font) => {
    expect(readmePackages()).toContain(font);
  });
});
