import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { images } from '@/assets/images';

const DIR = __dirname;
const ROOT = path.resolve(DIR, '../..');

type Png = { width: number; height: number; channels: number; pixels: Uint8Array };

const decoded = new Map<string, Png>();

// Enough of PNG to check our own 8-bit RGB/RGBA renders; each file is decoded once.
function readPng(file: string): Png {
  const known = decoded.get(file);
  if (known) return known;
  const data = readFileSync(file);
  expect(data.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect(body[8]).toBe(8);
      channels = { 2: 3, 6: 4 }[body[9] as 2 | 6];
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    offset += 12 + length;
  }
  const raw = new Uint8Array(inflateSync(Buffer.concat(idat)));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = y * stride;
    const source = row + y + 1;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? pixels[row + x - channels] : 0;
      const b = y > 0 ? pixels[row - stride + x] : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        const c = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
        const pa = Math.abs(b - c);
        const pb = Math.abs(a - c);
        const pc = Math.abs(a + b - 2 * c);
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      pixels[row + x] = (raw[source + x] + predictor) & 0xff;
    }
  }
  const png = { width, height, channels, pixels };
  decoded.set(file, png);
  return png;
}

const alphaAt = ({ width, channels, pixels }: Png, x: number, y: number) =>
  channels === 4 ? pixels[(y * width + x) * 4 + 3] : 255;

const FILES = [
  ['icon.png', 1024, 1024, false],
  ['adaptive-icon.png', 1024, 1024, true],
  ['favicon.png', 48, 48, true],
  ['splash.png', 1284, 2778, false],
  ['logo.png', 800, 160, true],
  ['avatar.png', 200, 200, false],
  ['onboarding1.png', 780, 1688, false],
  ['onboarding2.png', 780, 1688, false],
  ['onboarding3.png', 780, 1688, false],
  ['onboarding4.png', 780, 1688, false],
  ['cancelicon.png', 64, 64, true],
  ['externalLogo1.png', 240, 60, true],
  ['externalLogo2.png', 240, 60, true],
  ['filter.png', 48, 48, true],
] as const;

describe.each(FILES)('%s', (file, width, height, clearCorners) => {
  const full = path.join(DIR, file);

  it(`is a ${width}x${height} PNG under 300 KB`, () => {
    const png = readPng(full);
    expect([png.width, png.height]).toEqual([width, height]);
    expect(statSync(full).size).toBeLessThan(300 * 1024);
  });

  it(clearCorners ? 'has see-through corners' : 'is opaque at the corners', () => {
    const png = readPng(full);
    const corners = [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
    ].map(([x, y]) => alphaAt(png, x, y));
    expect(corners).toEqual(Array(4).fill(clearCorners ? 0 : 255));
  });
});

it('app icon has no transparent pixel, which the stores refuse', () => {
  const png = readPng(path.join(DIR, 'icon.png'));
  let seeThrough = 0;
  if (png.channels === 4) for (let i = 3; i < png.pixels.length; i += 4) if (png.pixels[i] < 255) seeThrough++;
  expect(seeThrough).toBe(0);
});

it('adaptive icon keeps its mark inside the circle the launchers leave uncropped', () => {
  const png = readPng(path.join(DIR, 'adaptive-icon.png'));
  const centre = png.width / 2;
  const radius = png.width * 0.33;
  let drawn = 0;
  let farthest = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (alphaAt(png, x, y) === 0) continue;
      drawn++;
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
    }
  }
  expect(drawn).toBeGreaterThan(0);
  expect(farthest).toBeLessThanOrEqual(radius);
});

it.each(['onboarding1.png', 'onboarding2.png', 'onboarding3.png', 'onboarding4.png'])(
  '%s is dark along the bottom, under the white headings',
  (file) => {
    const png = readPng(path.join(DIR, file));
    let sum = 0;
    let count = 0;
    for (let y = Math.floor(png.height * 0.85); y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        const i = (y * png.width + x) * png.channels;
        sum += 0.2126 * png.pixels[i] + 0.7152 * png.pixels[i + 1] + 0.0722 * png.pixels[i + 2];
        count++;
      }
    }
    expect(sum / count).toBeLessThan(60);
  },
);

it('every image that app.json names exists and has the size its slot needs', () => {
  const config = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const named: string[] = [];
  const collect = (value: unknown) => {
    if (typeof value === 'string' && value.endsWith('.png')) named.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(config);
  expect(named.length).toBeGreaterThan(0);
  for (const file of named) {
    const png = readPng(path.join(ROOT, file));
    const listed = FILES.find(([name]) => path.join(ROOT, file) === path.join(DIR, name));
    expect(listed).toBeDefined();
    expect([png.width, png.height]).toEqual([listed?.[1], listed?.[2]]);
  }
});

it('images maps each name to its own file', () => {
  const names = [
    'icon',
    'logo',
    'avatar',
    'onboarding1',
    'onboarding2',
    'onboarding3',
    'onboarding4',
    'cancelicon',
    'externalLogo1',
    'externalLogo2',
    'filter',
    'splash',
  ];
  expect(Object.keys(images).sort()).toEqual([...names].sort());
  for (const name of names) {
    expect((images as unknown as Record<string, { testUri: string }>)[name].testUri).toMatch(
      new RegExp(`/${name}\\.png$`),
    );
  }
});
