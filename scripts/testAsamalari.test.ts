// The test run's stages: a stage script that is missing fails the run, and one that lost its run bit still runs.
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ASAMALAR = ['test-db.sh', 'check-types.sh', 'test-functions.sh', 'test-e2e.sh', 'test-android.sh'];

function kopyaKur(): string {
  const kok = mkdtempSync(join(tmpdir(), 'asamalar-'));
  mkdirSync(join(kok, 'scripts'));
  mkdirSync(join(kok, 'bin'));
  copyFileSync(join(__dirname, 'test-all.sh'), join(kok, 'scripts', 'test-all.sh'));
  for (const ad of ASAMALAR) {
    // Each stub prints the closing lines the run's final count reads.
    writeFileSync(
      join(kok, 'scripts', ad),
      `echo "ran ${ad}"; echo "Tests=1"; echo "1 passed"; echo "# pass 1"\n`,
    );
    chmodSync(join(kok, 'scripts', ad), 0o755);
  }
  // The first stages go through npx; here they only have to succeed.
  writeFileSync(join(kok, 'bin', 'npx'), '#!/bin/sh\necho "Tests: 1 passed"\n');
  chmodSync(join(kok, 'bin', 'npx'), 0o755);
  return kok;
}

function calistir(kok: string) {
  return spawnSync('bash', [join(kok, 'scripts', 'test-all.sh')], {
    encoding: 'utf8',
    env: { ...process.env, VELKORA_ATLA_KURULUM: '1', PATH: `${join(kok, 'bin')}:${process.env.PATH}` },
  });
}

describe('test-all.sh', () => {
  let kok: string;
  beforeEach(() => {
    kok = kopyaKur();
  });
  afterEach(() => rmSync(kok, { recursive: true, force: true }));

  it('runs every stage script, with or without its run bit', () => {
    chmodSync(join(kok, 'scripts', 'test-e2e.sh'), 0o644);
    const sonuc = calistir(kok);
    expect(sonuc.status).toBe(0);
    for (const ad of ASAMALAR) expect(sonuc.stdout).toContain(`ran ${ad}`);
    expect(sonuc.stdout).toContain('== all stages passed');
    expect(sonuc.stdout).toContain('passed, 0 failed');
  });

  it.each(ASAMALAR)('fails when %s is missing', (ad) => {
    rmSync(join(kok, 'scripts', ad));
    const sonuc = calistir(kok);
    expect(sonuc.status).not.toBe(0);
    expect(sonuc.stderr).toContain(`scripts/${ad} is missing`);
    expect(sonuc.stdout).not.toContain('== all stages passed');
  });

  it('fails when a stage fails', () => {
    writeFileSync(join(kok, 'scripts', 'test-db.sh'), 'exit 3\n');
    expect(calistir(kok).status).not.toBe(0);
  });
});
