"""Cuts each web face in two: the letters the app shows (Latin, its punctuation and the naira sign),
which the page preloads, and the rest of the face, which a browser fetches only for a text that
needs it. The phones keep the whole TTFs. Run by hand after a face changes (Debian:
python3-fonttools, python3-brotli), then paste the printed rules into public/index.html.

    /usr/bin/python3 scripts/subsetFaces.py
"""
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

FONTS = Path(__file__).resolve().parent.parent / 'public' / 'fonts'
# The app's family names (app/fonts.ts) for each face.
FAMILIES = {'Regular': 'font', 'SemiBold': 'font_semi', 'ExtraBold': 'font_extra', 'Medium': 'font_medium'}
FACES = list(FAMILIES)

# The Latin block of the common web subsets, with the naira sign added.
START = [(0x0000, 0x00FF), (0x0131, 0x0131), (0x0152, 0x0153), (0x02BB, 0x02BC), (0x02C6, 0x02C6),
         (0x02DA, 0x02DA), (0x02DC, 0x02DC), (0x0304, 0x0304), (0x0308, 0x0308), (0x0329, 0x0329),
         (0x2000, 0x206F), (0x20A6, 0x20A6), (0x20AC, 0x20AC), (0x2122, 0x2122), (0x2191, 0x2191),
         (0x2193, 0x2193), (0x2212, 0x2212), (0x2215, 0x2215), (0xFEFF, 0xFEFF), (0xFFFD, 0xFFFD)]


def in_start(code):
    return any(low <= code <= high for low, high in START)


def ranges(codes):
    out, run = [], None
    for code in sorted(codes):
        if run and code == run[1] + 1:
            run[1] = code
        else:
            run = [code, code]
            out.append(run)
    return ','.join(f'U+{a:04X}' if a == b else f'U+{a:04X}-{b:04X}' for a, b in out)


def cut(source, codes, target):
    options = subset.Options()
    options.flavor = 'woff2'
    # Browsers hint for themselves; kerning and the default features stay.
    options.hinting = False
    options.desubroutinize = True
    font = subset.load_font(str(source), options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=codes)
    subsetter.subset(font)
    subset.save_font(font, str(target), options)


for face in FACES:
    source = FONTS / f'PlusJakartaSans-{face}.ttf'
    codes = set(TTFont(source).getBestCmap())
    start = {c for c in codes if in_start(c)}
    rest = codes - start
    cut(source, start, FONTS / f'PlusJakartaSans-{face}-start.woff2')
    cut(source, rest, FONTS / f'PlusJakartaSans-{face}-rest.woff2')
    for part, codes_of_part in (('start', start), ('rest', rest)):
        print(f"      @font-face {{\n        font-family: '{FAMILIES[face]}';\n"
              f"        src: url('/fonts/PlusJakartaSans-{face}-{part}.woff2') format('woff2');\n"
              f"        font-display: block;\n        unicode-range: {ranges(codes_of_part)};\n      }}")
