#!/usr/bin/python3
"""Re-encodes PNG pictures of at most 256 distinct colours (alpha included) as 8-bit palette PNGs.

Lossless: every pixel keeps its exact red, green, blue and alpha values; the script checks this by
decoding what it wrote, and leaves a file alone that would not get smaller. The start pages'
pictures are stored this way (a third of their 32-bit size).
Needs Pillow (Debian: apt-get install python3-pil).  Usage: scripts/exact-palette-png.py FILE.png...
"""
import io
import sys
from pathlib import Path

from PIL import Image


def exact_palette(file: Path) -> bytes | None:
    """The palette form of a picture, or None when it has more than 256 colours."""
    rgba = Image.open(file).convert("RGBA")
    counted = rgba.getcolors(256)
    if counted is None:
        return None
    colours = sorted(colour for _, colour in counted)
    index = {colour: i for i, colour in enumerate(colours)}
    paletted = Image.new("P", rgba.size)
    paletted.putdata([index[colour] for colour in rgba.getdata()])
    paletted.putpalette([channel for colour in colours for channel in colour[:3]])
    out = io.BytesIO()
    paletted.save(out, "PNG", optimize=True, transparency=bytes(colour[3] for colour in colours))
    if Image.open(io.BytesIO(out.getvalue())).convert("RGBA").tobytes() != rgba.tobytes():
        sys.exit(f"{file}: the palette form does not decode to the same pixels")
    return out.getvalue()


if __name__ == "__main__":
    for name in sys.argv[1:]:
        file = Path(name)
        before = file.stat().st_size
        packed = exact_palette(file)
        if packed is None or len(packed) >= before:
            print(f"{file}: left as it is ({before} bytes)")
            continue
        file.write_bytes(packed)
        print(f"{file}: {before} -> {len(packed)} bytes")
