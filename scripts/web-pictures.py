#!/usr/bin/python3
"""Writes the web build's copies of pictures, smaller than their PNGs, as src/ui/icons/webPictures.web.ts
lists them (asset path of the PNG: its copy in a web/ folder beside it). Devices keep drawing the PNGs.

- .webp: lossless WebP. Checked by decoding it: every pixel that is not fully transparent keeps its
  exact red, green, blue and alpha (the colour under a transparent pixel is never drawn).
- .avif: for smooth gradients (the sign-in background), a 10-bit 4:4:4 AVIF at a fixed quantizer.
  Checked by decoding it to 8 bits against the PNG: at least MIN_PSNR dB, and at most MAX_OFF_SHARE
  of the channel values more than OFF_LEVELS levels away; the script prints both figures.

The script stops when a copy would not be smaller than its PNG: take that line out of the table.
Needs Debian's webp, libavif-bin and python3-pil (apt-get install webp libavif-bin python3-pil).
Run it after changing a listed picture or the table, and commit what it writes:
  /usr/bin/python3 scripts/web-pictures.py
"""
import math
import re
import subprocess
import sys
import tempfile
from pathlib import Path

from PIL import Image

ROOT = Path(__file__).resolve().parent.parent
TABLE = ROOT / "src" / "ui" / "icons" / "webPictures.web.ts"

AVIF_QUANTIZER = 16
MIN_PSNR = 50.0
OFF_LEVELS = 4
MAX_OFF_SHARE = 0.0025


def table() -> list[tuple[Path, Path]]:
    """(PNG, web copy) of every entry: 'assets/x/name.png': require('../../../assets/x/web/name.webp')."""
    pairs = re.findall(r"'(assets/[\w/]+\.png)':\s*(?:avif\(\s*)?require\('\.\./\.\./\.\./(assets/[\w/]+\.(?:webp|avif))'\)",
                       TABLE.read_text(encoding="utf-8"))
    if not pairs:
        sys.exit(f"No entries found in {TABLE}")
    return [(ROOT / png, ROOT / copy) for png, copy in pairs]


def visible(image: Image.Image) -> list[tuple[int, int, int, int]]:
    """RGBA pixels, every fully transparent one as (0, 0, 0, 0)."""
    return [p if p[3] else (0, 0, 0, 0) for p in image.convert("RGBA").getdata()]


def write_webp(png: Path, copy: Path) -> str:
    subprocess.run(["cwebp", "-quiet", "-lossless", "-z", "9", "-metadata", "none", str(png), "-o", str(copy)],
                   check=True)
    with Image.open(png) as before, Image.open(copy) as after:
        if before.size != after.size or visible(before) != visible(after):
            sys.exit(f"{copy}: does not decode to the pixels of {png}")
    return "lossless"


def write_avif(png: Path, copy: Path) -> str:
    q = str(AVIF_QUANTIZER)
    subprocess.run(["avifenc", "--jobs", "1", "--speed", "0", "--depth", "10", "--yuv", "444", "--min", q,
                    "--max", q, "--ignore-exif", "--ignore-xmp", str(png), str(copy)],
                   check=True, stdout=subprocess.DEVNULL)
    with tempfile.TemporaryDirectory() as scratch:
        decoded = Path(scratch) / "decoded.png"
        subprocess.run(["avifdec", "--depth", "8", str(copy), str(decoded)], check=True, stdout=subprocess.DEVNULL)
        with Image.open(png) as before, Image.open(decoded) as after:
            if before.size != after.size:
                sys.exit(f"{copy}: {after.size} pixels, the PNG has {before.size}")
            a, b = before.convert("RGB").tobytes(), after.convert("RGB").tobytes()
    squares = off = 0
    for x, y in zip(a, b):
        d = x - y
        squares += d * d
        off += abs(d) > OFF_LEVELS
    psnr = math.inf if squares == 0 else 10 * math.log10(255 * 255 * len(a) / squares)
    share = off / len(a)
    if psnr < MIN_PSNR or share > MAX_OFF_SHARE:
        sys.exit(f"{copy}: {psnr:.1f} dB, {share:.3%} of the values off by more than {OFF_LEVELS}: too far")
    return f"PSNR {psnr:.1f} dB, {share:.3%} of the values off by more than {OFF_LEVELS} levels"


if __name__ == "__main__":
    for png, copy in table():
        copy.parent.mkdir(parents=True, exist_ok=True)
        how = (write_webp if copy.suffix == ".webp" else write_avif)(png, copy)
        before, after = png.stat().st_size, copy.stat().st_size
        if after >= before:
            copy.unlink()
            sys.exit(f"{copy.relative_to(ROOT)}: {after} bytes, not smaller than the PNG ({before})")
        print(f"{copy.relative_to(ROOT)}: {before} -> {after} bytes ({how})")
