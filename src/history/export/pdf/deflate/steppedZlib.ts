// fflate's DEFLATE match finder (MIT licence, 101arrowz) with its loop state kept between calls, so
// that a long compression can give way to the event loop and still write the bytes of `zlibSync`.
import type { Pacer } from '../pacer';
import { fdeb, fleb, revfd, revfl, shft, wblk } from './blockWriter';

/** (nice length << 13) | chain length, per level 1–9. */
const deo = new Int32Array([65540, 131080, 131088, 131104, 262176, 1048704, 1048832, 2114560, 2117632]);
/** Input positions looked at between two looks at the clock. */
const POSITIONS_PER_CHECK = 16_384;

function adler32(d: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i !== d.length;) {
    // 65536 is 15 modulo 65521, so the high half folds back in as 15 times itself. Doing this
    // every 2655 bytes keeps both sums below 2^31, where the bit operations still read them right.
    const e = Math.min(i + 2655, d.length);
    for (; i < e; ++i) b += a += d[i];
    a = (a & 65535) + 15 * (a >> 16);
    b = (b & 65535) + 15 * (b >> 16);
  }
  a %= 65521;
  b %= 65521;
  // The bytes are returned in reverse, because the caller writes the lowest one first.
  return ((a & 255) << 24) | ((a & 0xff00) << 8) | ((b & 255) << 8) | (b >> 8);
}

/** The zlib stream `zlibSync(dat, { level })` gives (level 1–9), compressed a budget at a time. */
export async function zlibInSteps(dat: Uint8Array, level: number, pacer: Pacer): Promise<Uint8Array> {
  if (!Number.isInteger(level) || level < 1 || level > 9) throw new RangeError(`level ${level}`);
  const s = dat.length;
  const pre = 2;
  const post = 4;
  const o = new Uint8Array(pre + s + 5 * (1 + Math.ceil(s / 7000)) + post);
  const w = o.subarray(pre, o.length - post);
  const plvl = Math.ceil(Math.max(8, Math.min(13, Math.log(s))) * 1.5);
  const opt = deo[level - 1];
  // Level 9 unpacks from 2117632 to nice length 258 and chain length 4096.
  const n = opt >> 13;
  const c = opt & 8191;
  const msk = (1 << plvl) - 1;
  const prev = new Uint16Array(32768);
  const head = new Uint16Array(msk + 1);
  const bs1 = Math.ceil(plvl / 3);
  const bs2 = 2 * bs1;
  const hsh = (i: number) => (dat[i] ^ (dat[i + 1] << bs1) ^ (dat[i + 2] << bs2)) & msk;
  const syms = new Int32Array(25000);
  const lf = new Uint16Array(288);
  const df = new Uint16Array(32);
  let pos = 0;
  let wi = 0;
  let lc = 0;
  let eb = 0;
  let li = 0;
  let bs = 0;
  let i = 0;
  while (i + 2 < s) {
    // The search state lives outside the loop, so where a step ends does not change the output.
    const until = Math.min(s - 2, i + POSITIONS_PER_CHECK);
    for (; i < until; ++i) {
      const hv = hsh(i);
      let imod = i & 32767;
      let pimod = head[hv];
      prev[imod] = pimod;
      head[hv] = imod;
      // Positions inside a match are entered in the hash chain above but not searched, so later
      // matches can still refer to them.
      if (wi > i) continue;
      const rem = s - i;
      // A short tail stays in the block: at li 24577 with 423 bytes left, literals alone fill syms
      // to exactly 25000.
      if ((lc > 7000 || li > 24576) && rem > 423) {
        pos = wblk(dat, w, 0, syms, lf, df, eb, li, bs, i - bs, pos);
        li = lc = eb = 0;
        bs = i;
        lf.fill(0, 0, 286);
        df.fill(0, 0, 30);
      }
      let l = 2;
      let d = 0;
      let ch = c;
      let dif = (imod - pimod) & 32767;
      if (rem > 2 && hv === hsh(i - dif)) {
        const maxn = Math.min(n, rem) - 1;
        const maxd = Math.min(32767, i);
        const ml = Math.min(258, rem);
        while (dif <= maxd && --ch && imod !== pimod) {
          // A longer match must also agree at offset l, so this one byte can rule a candidate out
          // before the full comparison.
          if (dat[i + l] === dat[i + l - dif]) {
            let nl = 0;
            for (; nl < ml && dat[i + nl] === dat[i + nl - dif]; ++nl);
            if (nl > l) {
              l = nl;
              d = dif;
              if (nl > maxn) break;
              // Looks inside the match for the position whose own chain jumps farthest back and
              // goes on from there, which spends fewer of the limited chain steps on near
              // candidates.
              const mmd = Math.min(dif, nl - 2);
              let md = 0;
              for (let j = 0; j < mmd; ++j) {
                const ti = (i - dif + j) & 32767;
                const pti = prev[ti];
                const cd = (ti - pti) & 32767;
                if (cd > md) {
                  md = cd;
                  pimod = ti;
                }
              }
            }
          }
          imod = pimod;
          pimod = prev[imod];
          dif += (imod - pimod) & 32767;
        }
      }
      if (d) {
        syms[li++] = 268435456 | (revfl[l] << 18) | revfd[d];
        const lin = revfl[l] & 31;
        const din = revfd[d] & 31;
        eb += fleb[lin] + fdeb[din];
        ++lf[257 + lin];
        ++df[din];
        wi = i + l;
        ++lc;
      } else {
        syms[li++] = dat[i];
        ++lf[dat[i]];
      }
    }
    await pacer.pause();
  }
  // The last two positions lack the three bytes a hash needs, so whatever no match covers goes out
  // as literals. Inputs under three bytes come here whole.
  for (i = Math.max(i, wi); i < s; ++i) {
    syms[li++] = dat[i];
    ++lf[dat[i]];
  }
  pos = wblk(dat, w, 1, syms, lf, df, eb, li, bs, i - bs, pos);
  const out = o.slice(0, pre + shft(pos) + post);
  // The zlib header of the level, and the Adler-32 of the input, high byte first.
  const fl = level < 6 ? 1 : level === 9 ? 3 : 2;
  out[0] = 120;
  out[1] = fl << 6;
  // Makes the header a multiple of 31: at level 9, bytes 120 and 192 leave 5, so 26 is added and
  // the second becomes 218.
  out[1] |= 31 - (((out[0] << 8) | out[1]) % 31);
  for (let v = adler32(dat), b = out.length - 4; v; ++b) {
    out[b] = v;
    v >>>= 8;
  }
  return out;
}
