/**
 * For the call tests on two hosts: two network namespaces joined by a veth pair, each with one IPv4
 * address and nothing else (no IPv6, loopback down), so a peer connection started inside one can only
 * reach the other over that pair. `kes` breaks the path for real, `bagla` restores it, `sok` removes both
 * namespaces. Needs root and iproute2 (`ip`).
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export type AgDugumu = { ad: string; adres: string };

export type IkiAgDugumu = {
  a: AgDugumu;
  b: AgDugumu;
  /** The path of `ip`, for `ip netns exec`. */
  ip: string;
  kes(): void;
  bagla(): void;
  sok(): void;
};

const ONEK = 'velkora-ag-';
// The benchmarking range: addresses that are no one's network, living only inside the two namespaces.
const ADRES_A = '198.18.40.1';
const ADRES_B = '198.18.40.2';

function ipYolu(): string | null {
  for (const yol of ['/usr/sbin/ip', '/sbin/ip', '/usr/bin/ip', '/bin/ip']) if (existsSync(yol)) return yol;
  try {
    execFileSync('ip', ['-V'], { stdio: 'ignore' });
    return 'ip';
  } catch {
    return null;
  }
}

function calistir(ip: string, ...argumanlar: string[]): void {
  execFileSync(ip, argumanlar, { stdio: ['ignore', 'ignore', 'pipe'] });
}

function yasiyorMu(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes namespaces of this kind left by a test process that no longer runs (killed before its cleanup). */
function artiklariSil(ip: string): void {
  const liste = execFileSync(ip, ['netns', 'list'], { encoding: 'utf8' });
  for (const satir of liste.split('\n')) {
    const ad = satir.split(' ')[0] ?? '';
    const eslesme = new RegExp(`^${ONEK}(\\d+)-(a|b|deneme)$`).exec(ad);
    if (eslesme && !yasiyorMu(Number(eslesme[1]))) {
      try {
        calistir(ip, 'netns', 'del', ad);
      } catch {
        // another run removed it first
      }
    }
  }
}

/** Why two namespaces cannot be made on this machine, or null when they can. */
export function agKurulamazSebebi(): string | null {
  if (process.platform !== 'linux') return `network namespaces are Linux only (this is ${process.platform})`;
  if (typeof process.getuid === 'function' && process.getuid() !== 0)
    return 'network namespaces need root (run the tests as root)';
  const ip = ipYolu();
  if (!ip) return 'the `ip` command is missing (install iproute2)';
  const deneme = `${ONEK}${process.pid}-deneme`;
  try {
    calistir(ip, 'netns', 'add', deneme);
  } catch (e) {
    const metin = e instanceof Error && 'stderr' in e ? String(e.stderr).trim() : String(e);
    return `\`ip netns add\` failed: ${metin}`;
  }
  try {
    calistir(ip, 'netns', 'del', deneme);
  } catch {
    // removed with the others at the next run's start
  }
  return null;
}

/** Makes the two namespaces; on any failure removes whatever it made and throws. */
export function ikiAgDugumu(): IkiAgDugumu {
  const ip = ipYolu();
  if (!ip) throw new Error('the `ip` command is missing');
  artiklariSil(ip);
  const a: AgDugumu = { ad: `${ONEK}${process.pid}-a`, adres: ADRES_A };
  const b: AgDugumu = { ad: `${ONEK}${process.pid}-b`, adres: ADRES_B };
  let kesik = false;
  const sok = () => {
    for (const d of [a, b]) {
      try {
        calistir(ip, 'netns', 'del', d.ad);
      } catch {
        // not made, or already gone
      }
    }
  };
  try {
    calistir(ip, 'netns', 'add', a.ad);
    calistir(ip, 'netns', 'add', b.ad);
    calistir(ip, '-n', a.ad, 'link', 'add', 'va', 'type', 'veth', 'peer', 'name', 'vb', 'netns', b.ad);
    for (const [d, arayuz] of [
      [a, 'va'],
      [b, 'vb'],
    ] as const) {
      // No IPv6 link-local address: it would be a second path the break below does not cut.
      calistir(ip, '-n', d.ad, 'link', 'set', 'dev', arayuz, 'addrgenmode', 'none');
      calistir(ip, '-n', d.ad, 'addr', 'add', `${d.adres}/30`, 'dev', arayuz);
      calistir(ip, '-n', d.ad, 'link', 'set', 'dev', arayuz, 'up');
    }
  } catch (e) {
    sok();
    throw e;
  }
  // The break: in each namespace a blackhole route for the other host, so no packet crosses the pair in
  // either direction while the links and addresses stay as they are (as when a phone's network stops
  // carrying anything without going away).
  const yollar = (eylem: 'add' | 'del') => {
    calistir(ip, '-n', a.ad, 'route', eylem, 'blackhole', `${b.adres}/32`);
    calistir(ip, '-n', b.ad, 'route', eylem, 'blackhole', `${a.adres}/32`);
  };
  return {
    a,
    b,
    ip,
    kes() {
      if (kesik) return;
      yollar('add');
      kesik = true;
    },
    bagla() {
      if (!kesik) return;
      yollar('del');
      kesik = false;
    },
    sok,
  };
}
