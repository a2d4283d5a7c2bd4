#!/usr/bin/env python3
"""Re-encodes an opaque RGB(A) PNG as an 8-bit palette PNG.

The sign-in background is a few hundred near-grey shades stored as 32-bit RGBA. The rarest colour
is merged into its nearest neighbour until 256 are left, and the script refuses the picture when
that moves any channel of any pixel by more than MAX_ERROR levels (2 %, too little to see).
Usage: scripts/palette-png.py IN.png OUT.png
"""
import struct
import sys
import zlib
from collections import Counter

MAX_ERROR = 5


def chunks(data):
    pos = 8
    while pos < len(data):
        length, kind = struct.unpack('>I4s', data[pos:pos + 8])
        yield kind, data[pos + 8:pos + 8 + length]
        pos += 12 + length


def paeth(a, b, c):
    p = a + b - c
    pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
    return a if pa <= pb and pa <= pc else b if pb <= pc else c


def predict(kind, a, b, c):
    return (0, a, b, (a + b) >> 1, paeth(a, b, c))[kind]


def unfilter(raw, width, height, bpp):
    stride = width * bpp
    rows, prev, pos = [], bytearray(stride), 0
    for _ in range(height):
        kind, line = raw[pos], bytearray(raw[pos + 1:pos + 1 + stride])
        pos += 1 + stride
        if kind > 4:
            raise SystemExit(f'unknown filter {kind}')
        for i in range(stride):
            a = line[i - bpp] if i >= bpp else 0
            c = prev[i - bpp] if i >= bpp else 0
            line[i] = (line[i] + predict(kind, a, prev[i], c)) & 255
        rows.append(line)
        prev = line
    return rows


def filtered(rows):
    """Each row with the filter whose output has the smallest sum of magnitudes (one byte per pixel)."""
    out, prev = bytearray(), bytearray(len(rows[0]))
    for row in rows:
        best = None
        for kind in range(5):
            line = bytearray((x - predict(kind, row[i - 1] if i else 0, prev[i], prev[i - 1] if i else 0)) & 255
                             for i, x in enumerate(row))
            cost = sum(v if v < 128 else 256 - v for v in line)
            if best is None or cost < best[0]:
                best = (cost, kind, line)
        out.append(best[1])
        out += best[2]
        prev = row
    return bytes(out)


def chunk(kind, body):
    return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body))


def main(source, target):
    data = open(source, 'rb').read()
    parts = list(chunks(data))
    width, height, depth, colour, _, _, interlace = struct.unpack('>IIBBBBB', parts[0][1])
    if depth != 8 or colour not in (2, 6) or interlace:
        raise SystemExit('expects a non-interlaced 8-bit RGB or RGBA PNG')
    bpp = 4 if colour == 6 else 3
    rows = unfilter(zlib.decompress(b''.join(b for k, b in parts if k == b'IDAT')), width, height, bpp)
    pixels = []
    for row in rows:
        line = []
        for x in range(width):
            px = row[x * bpp:(x + 1) * bpp]
            if bpp == 4 and px[3] != 255:
                raise SystemExit(f'pixel {x} is not opaque')
            line.append(bytes(px[:3]))
        pixels.append(line)
    counts = Counter(px for line in pixels for px in line)
    # The rarest colour goes into its nearest neighbour until 256 are left.
    kept = {c: c for c in counts}
    alive = sorted(counts, key=lambda c: counts[c])
    weight = dict(counts)
    while len(alive) > 256:
        rare = alive.pop(0)
        near = min(alive, key=lambda c: max(abs(p - q) for p, q in zip(c, rare)))
        weight[near] += weight[rare]
        for c, to in kept.items():
            if to == rare:
                kept[c] = near
        alive.sort(key=lambda c: weight[c])
    palette = sorted(alive)
    slot = {c: i for i, c in enumerate(palette)}
    index = {c: slot[to] for c, to in kept.items()}
    worst = max(max(abs(p - q) for p, q in zip(c, to)) for c, to in kept.items())
    if worst > MAX_ERROR:
        raise SystemExit(f'{len(counts)} colours: a channel would move by {worst} levels')
    header = struct.pack('>IIBBBBB', width, height, 8, 3, 0, 0, 0)
    packed = zlib.compress(filtered([bytearray(index[px] for px in line) for line in pixels]), 9)
    with open(target, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'PLTE', b''.join(palette))
                  + chunk(b'IDAT', packed) + chunk(b'IEND', b''))
    print(f'{target}: {len(counts)} colours, largest channel change {worst}')


if __name__ == '__main__':
    main(*sys.argv[1:3])
