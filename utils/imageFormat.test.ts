import { imageFormatOf } from '@/utils/imageFormat';

const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

describe('imageFormatOf', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'png'],
    ['a GIF (1989)', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['a GIF (1987)', bytes('GIF87a'), 'gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['an iPhone HEIC', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'heif'],
    ['a HEIF of another brand', bytes([0, 0, 0, 0x1c], 'ftypmif1'), 'heif'],
    ['an AVIF', bytes([0, 0, 0, 0x20], 'ftypavif'), 'avif'],
  ])('knows %s', (_, file, format) => {
    expect(imageFormatOf(file)).toBe(format);
  });

  it.each([
    ['a text file', bytes('hello, this is not a photo')],
    ['an empty file', bytes()],
    ['a JPEG cut after two bytes', bytes([0xff, 0xd8])],
    ['a PNG lead without its line-ending check', bytes([0x89], 'PNG', [0x0a, 0x0d, 0x1a, 0x0a])],
    ['a RIFF sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['a phone video', bytes([0, 0, 0, 0x18], 'ftypmp42')],
    ['an SVG drawing', bytes('<svg xmlns="http://www.w3.org/2000/svg">')],
    ['a PDF', bytes('%PDF-1.7')],
  ])('refuses %s', (_, file) => {
    expect(imageFormatOf(file)).toBeNull();
  });
});
