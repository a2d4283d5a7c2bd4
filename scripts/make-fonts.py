#!/usr/bin/python3
"""Builds the app's font files in assets/fonts from the font packages in node_modules.

- KavraIcons.ttf: the Material icon font cut down to the glyphs named in the icon table
  (src/ui/icons/materialIconNames.ts), and src/ui/icons/iconGlyphs.json, their code points; for
  the web build the same font as assets/fonts/web/KavraIcons.woff2.
- One file per text face that src/ui/theme/fonts.ts bundles, cut down to the Latin letters,
  Turkish included, digits, punctuation and currency signs the texts use.
- For the web build, each face of `firstFaces` (the sign-in texts) once more in two WOFF2 files:
  assets/fonts/web/<face>_start.woff2 with printable ASCII and the characters of both translation
  files, fetched at start-up, and <face>_rest.woff2 with the rest of the face, which the browser
  fetches only when a text shows one of its characters; src/ui/theme/webFaceRanges.json holds the
  unicode ranges of the two halves.

Needs fontTools and Brotli (Debian: apt-get install python3-fonttools python3-brotli). Run it after changing the icon table
or the list of faces, and commit what it writes:  /usr/bin/python3 scripts/make-fonts.py
"""
import json
import re
import sys
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
FONTS = ROOT / "assets" / "fonts"
ICON_TABLE = ROOT / "src" / "ui" / "icons" / "materialIconNames.ts"
ICON_GLYPHS = ROOT / "src" / "ui" / "icons" / "iconGlyphs.json"
WEB_FONTS = FONTS / "web"
WEB_RANGES = ROOT / "src" / "ui" / "theme" / "webFaceRanges.json"
TRANSLATIONS = ROOT / "assets" / "translations"
FACE_LIST = ROOT / "src" / "ui" / "theme" / "fonts.ts"
VECTOR_ICONS = ROOT / "node_modules" / "@expo" / "vector-icons" / "build" / "vendor" / "react-native-vector-icons"
GOOGLE_FONTS = ROOT / "node_modules" / "@expo-google-fonts"
PACKAGES = {"Ubuntu": "ubuntu", "OpenSans": "open-sans", "SourceCodePro": "source-code-pro", "Roboto": "roboto"}

# Fractions and their numerator and denominator forms are drawn only when a text asks for them
# (the app never does); their glyphs are a sixth of a face.
ASKED_FOR_ONLY = {"frac", "numr", "dnom"}

# Basic Latin, Latin-1, Latin Extended-A (ğ ı İ ş …), dashes, quotes, bullets and ellipsis, € ₺ and ™.
TEXT_RANGES = [(0x20, 0x7E), (0xA0, 0x17F), (0x2010, 0x2027), (0x2030, 0x203A), (0x20AC, 0x20AC),
               (0x20BA, 0x20BA), (0x2122, 0x2122)]


def subset_font(source: Path, target: Path, unicodes: list[int], flavor: str | None = None) -> None:
    options = subset.Options()
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.notdef_outline = True
    options.glyph_names = False
    # Phones and browsers draw these sizes without the TrueType hints; they are a third of the file.
    options.hinting = False
    options.layout_features = [tag for tag in options.layout_features if tag not in ASKED_FOR_ONLY]
    # A fixed modification time keeps the files the same from run to run.
    font = TTFont(source, recalcTimestamp=False)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=unicodes)
    subsetter.subset(font)
    font.flavor = flavor
    font.save(target)


def icon_names() -> list[str]:
    table = ICON_TABLE.read_text(encoding="utf-8")
    body = table[table.index("materialIconNames = {"):table.index("} as const")]
    return sorted(set(re.findall(r":\s*'([a-z0-9_-]+)'", body)))


def make_icons() -> None:
    glyph_map = json.loads((VECTOR_ICONS / "glyphmaps" / "MaterialIcons.json").read_text(encoding="utf-8"))
    names = icon_names()
    unknown = [name for name in names if name not in glyph_map]
    if unknown:
        sys.exit(f"Not in the Material icon font: {', '.join(unknown)}")
    glyphs = {name: glyph_map[name] for name in names}
    for target, flavor in ((FONTS / "KavraIcons.ttf", None), (WEB_FONTS / "KavraIcons.woff2", "woff2")):
        subset_font(VECTOR_ICONS / "Fonts" / "MaterialIcons.ttf", target, list(glyphs.values()), flavor)
    ICON_GLYPHS.write_text(json.dumps(glyphs, indent=2) + "\n", encoding="utf-8")
    sizes = [(FONTS / "KavraIcons.ttf").stat().st_size, (WEB_FONTS / "KavraIcons.woff2").stat().st_size]
    print(f"KavraIcons: {len(glyphs)} glyphs, {sizes[0]} bytes, web/KavraIcons.woff2 {sizes[1]} bytes")


def make_text_faces() -> None:
    faces = re.findall(r"assets/fonts/((\w+?)_(\w+))\.ttf", FACE_LIST.read_text(encoding="utf-8"))
    unicodes = [code for start, end in TEXT_RANGES for code in range(start, end + 1)]
    for name, family, weight in faces:
        source = GOOGLE_FONTS / PACKAGES[family] / weight / f"{name}.ttf"
        subset_font(source, FONTS / f"{name}.ttf", unicodes)
        print(f"{name}.ttf: {(FONTS / f'{name}.ttf').stat().st_size} bytes (from {source.stat().st_size})")


def unicode_range(codes: set[int]) -> str:
    """CSS unicode-range text of a set of code points, in runs: "U+20-7E,U+C7"."""
    runs: list[list[int]] = []
    for code in sorted(codes):
        if runs and code == runs[-1][1] + 1:
            runs[-1][1] = code
        else:
            runs.append([code, code])
    return ",".join(f"U+{a:X}" if a == b else f"U+{a:X}-{b:X}" for a, b in runs)


def make_web_start_faces() -> None:
    listing = FACE_LIST.read_text(encoding="utf-8")
    first = listing[listing.index("firstFaces = {"):]
    first = first[:first.index("};")]
    texts = "".join(
        value
        for file in sorted(TRANSLATIONS.glob("*.json"))
        for value in json.loads(file.read_text(encoding="utf-8")).values()
        if isinstance(value, str)
    )
    wanted = set(range(0x20, 0x7F)) | {ord(ch) for ch in texts}
    ranges = {}
    for name in re.findall(r"assets/fonts/(\w+)\.ttf", first):
        source = FONTS / f"{name}.ttf"
        held = set(TTFont(source).getBestCmap())
        start, rest = held & wanted, held - wanted
        subset_font(source, WEB_FONTS / f"{name}_start.woff2", sorted(start), "woff2")
        subset_font(source, WEB_FONTS / f"{name}_rest.woff2", sorted(rest), "woff2")
        ranges[name] = {"start": unicode_range(start), "rest": unicode_range(rest)}
        sizes = [(WEB_FONTS / f"{name}_{part}.woff2").stat().st_size for part in ("start", "rest")]
        print(f"web/{name}: start {len(start)} characters, {sizes[0]} bytes; rest {len(rest)}, {sizes[1]} bytes")
    WEB_RANGES.write_text(json.dumps(ranges, indent=2) + "\n", encoding="utf-8")


if __name__ == "__main__":
    WEB_FONTS.mkdir(parents=True, exist_ok=True)
    make_icons()
    make_text_faces()
    make_web_start_faces()
