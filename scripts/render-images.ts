/**
 * Draws the packaged raster images (app icon, splash, logotype, banners, small icons) as SVG
 * and renders each to PNG in a headless Chromium.
 *
 *   npx tsx scripts/render-images.ts            # all images
 *   npx tsx scripts/render-images.ts splash     # only files whose name contains "splash"
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/images');

const PRIMARY = '#7065F0';
const DEEP = '#100A55';
const NAVY = '#000929';
const LILAC = '#F0EFFB';
const TINT = '#E0DEF7';
const SOFT = '#C9C4F7';
const MID = '#A59EF5';
const LIGHT_PRIMARY = '#8B82F3';
const DARK_PRIMARY = '#5A4FD9';
const WHITE = '#FFFFFF';
const SKIN = ['#8D5A3B', '#B57A55', '#6E4329'];

const FONT_FILE = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf',
);

type Job = { file: string; width: number; height: number; transparent?: boolean; svg: string };

// ---------------------------------------------------------------- the mark

/** The house with a keyhole, white, in a 100 x 100 box; the keyhole is cut out. */
function mark(x: number, y: number, size: number, color = WHITE) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path fill-rule="evenodd" fill="${color}" d="
      M50 10 L91 42.5 a4.5 4.5 0 0 1 -2.8 8 H81 V83 a7 7 0 0 1 -7 7 H26 a7 7 0 0 1 -7 -7 V50.5 H11.8 a4.5 4.5 0 0 1 -2.8 -8 Z
      M50 50 a9 9 0 0 0 -4.6 16.7 L43 81 H57 L54.6 66.7 A9 9 0 0 0 50 50 Z" />
  </g>`;
}

/** The mark on a purple rounded square, as the logotype shows it. */
function badge(x: number, y: number, size: number) {
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.26}" fill="${PRIMARY}" />
    ${mark(x + size * 0.16, y + size * 0.14, size * 0.68)}`;
}

// ---------------------------------------------------------------- scene helpers

const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" />`;
const circle = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" />`;

function windows(
  x: number,
  y: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gapX: number,
  gapY: number,
  fill: (c: number, r: number) => string,
) {
  let out = '';
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) out += rect(x + c * (w + gapX), y + r * (h + gapY), w, h, fill(c, r), 4);
  return out;
}

function palm(x: number, baseY: number, height: number, lean: number, color = DEEP) {
  const topX = x + lean;
  const topY = baseY - height;
  let leaves = '';
  for (const angle of [-160, -125, -90, -55, -20, 15, 200]) {
    leaves += `<ellipse cx="${topX + 70}" cy="${topY}" rx="75" ry="15" fill="${color}" transform="rotate(${angle} ${topX} ${topY})" />`;
  }
  return `<path d="M${x} ${baseY} Q${x + lean * 0.2} ${baseY - height * 0.6} ${topX} ${topY}" stroke="${color}" stroke-width="16" stroke-linecap="round" fill="none" />
    ${leaves}${circle(topX, topY + 6, 12, color)}`;
}

function cloud(x: number, y: number, s: number, fill = WHITE) {
  return `<g fill="${fill}" transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="0" rx="70" ry="24" /><ellipse cx="-20" cy="-18" rx="32" ry="26" /><ellipse cx="22" cy="-22" rx="38" ry="32" />
  </g>`;
}

/** Darkens the lower part of a banner so that white text stays readable over it. */
function bottomShade(w: number, h: number, from: number) {
  return `<defs><linearGradient id="shade" x1="0" y1="${from}" x2="0" y2="${h}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="${NAVY}" stop-opacity="0" /><stop offset="0.55" stop-color="${NAVY}" stop-opacity="0.55" /><stop offset="1" stop-color="${NAVY}" stop-opacity="0.92" />
    </linearGradient></defs>
    <rect x="0" y="${from}" width="${w}" height="${h - from}" fill="url(#shade)" />`;
}

type Person = {
  x: number;
  footY: number;
  scale: number;
  skin: string;
  top: string;
  bottom: string;
  armsUp?: 'none' | 'one' | 'both';
  cap?: string;
  hair?: string;
  dress?: boolean;
};

/** A standing figure drawn 400 units tall, feet at the origin, scaled into place. */
function person({ x, footY, scale, skin, top, bottom, armsUp = 'none', cap, hair, dress }: Person) {
  const arm = (side: 1 | -1, up: boolean) => {
    const sx = 62 * side;
    const hand = up ? { x: 120 * side, y: -350 } : { x: 78 * side, y: -165 };
    const elbow = up ? { x: 115 * side, y: -280 } : { x: 82 * side, y: -215 };
    return `<path d="M${sx} -250 Q${elbow.x} ${elbow.y} ${hand.x} ${hand.y}" stroke="${top}" stroke-width="34" stroke-linecap="round" fill="none" />
      ${circle(hand.x, hand.y - (up ? 6 : -4), 17, skin)}`;
  };
  const legs = dress
    ? `${rect(-34, -70, 22, 70, skin, 10)}${rect(12, -70, 22, 70, skin, 10)}`
    : `${rect(-40, -150, 36, 150, bottom, 16)}${rect(4, -150, 36, 150, bottom, 16)}`;
  const body = dress
    ? `<path d="M-58 -262 Q0 -280 58 -262 L90 -60 Q0 -44 -90 -60 Z" fill="${top}" />`
    : `<path d="M-62 -262 Q0 -282 62 -262 L72 -130 Q0 -118 -72 -130 Z" fill="${top}" />`;
  const head = `${rect(-14, -300, 28, 40, skin, 8)}${circle(0, -330, 46, skin)}
    ${circle(-16, -334, 5, NAVY)}${circle(16, -334, 5, NAVY)}
    <path d="M-16 -312 Q0 -298 16 -312" stroke="${NAVY}" stroke-width="5" stroke-linecap="round" fill="none" />`;
  const headTop = cap
    ? `<path d="M-48 -344 Q-46 -392 6 -396 Q48 -392 50 -352 Z" fill="${cap}" />`
    : hair
      ? `<path d="M-48 -330 Q-52 -388 0 -390 Q52 -388 48 -330 Q36 -366 0 -366 Q-36 -366 -48 -330 Z" fill="${hair}" />`
      : '';
  const shoes = `${rect(-46, -14, 44, 16, NAVY, 8)}${rect(2, -14, 44, 16, NAVY, 8)}`;
  return `<g transform="translate(${x} ${footY}) scale(${scale})">
    ${legs}${shoes}${arm(-1, armsUp === 'both')}${arm(1, armsUp !== 'none')}${body}
    <path d="M-22 -266 Q0 -240 22 -266" stroke="${LILAC}" stroke-width="6" fill="none" />
    ${head}${headTop}
  </g>`;
}

function naira(cx: number, cy: number, size: number, color: string) {
  const s = size / 2;
  return `<path d="M${cx - s * 0.55} ${cy + s * 0.8} V${cy - s * 0.8} L${cx + s * 0.55} ${cy + s * 0.8} V${cy - s * 0.8}
      M${cx - s * 0.85} ${cy - s * 0.15} H${cx + s * 0.85} M${cx - s * 0.85} ${cy + s * 0.2} H${cx + s * 0.85}"
    stroke="${color}" stroke-width="${size * 0.11}" stroke-linecap="round" stroke-linejoin="round" fill="none" />`;
}

// ---------------------------------------------------------------- banners

const BW = 780;
const BH = 1688;

function apartmentBlocks() {
  const tower = (x: number, top: number, w: number, fill: string) => rect(x, top, w, 1160 - top, fill, 6);
  const block = (x: number, top: number, w: number, fill: string, win: string, lit: string) => {
    const floors = Math.floor((1262 - top - 60) / 92);
    let balconies = '';
    for (let f = 0; f < floors; f++) {
      const y = top + 60 + f * 92;
      balconies += rect(x + 14, y + 58, w - 28, 10, DEEP, 3);
    }
    return `${rect(x, top, w, 1262 - top, fill, 8)}${rect(x - 10, top - 14, w + 20, 20, DEEP, 6)}
      ${windows(x + 30, top + 60, Math.floor((w - 40) / 70), floors, 44, 52, 26, 40, (c, r) => ((c + r * 2) % 5 === 0 ? lit : win))}
      ${balconies}`;
  };
  const tank = (x: number, y: number) =>
    `${rect(x, y, 56, 46, DEEP, 12)}${rect(x + 8, y + 46, 6, 20, DEEP)}${rect(x + 42, y + 46, 6, 20, DEEP)}`;
  let cables = '';
  for (let i = 1; i <= 5; i++) {
    cables += `<path d="M260 700 L${260 - i * 46} 1010 M260 700 L${260 + i * 46} 1010" stroke="${SOFT}" stroke-width="3" />`;
  }
  return `${rect(0, 0, BW, BH, LILAC)}
    ${circle(590, 360, 92, TINT)}
    ${cloud(170, 330, 1.1)}${cloud(560, 520, 0.8)}
    ${tower(40, 640, 80, TINT)}${tower(150, 560, 70, TINT)}${tower(470, 600, 90, TINT)}${tower(590, 500, 70, TINT)}${tower(680, 660, 80, TINT)}
    ${rect(0, 1004, BW, 70, TINT)}
    ${rect(250, 690, 20, 330, SOFT, 6)}${cables}${rect(0, 1006, BW, 14, SOFT, 4)}
    <path d="M40 1050 h80 M200 1046 h60 M420 1052 h90 M620 1048 h70" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" />
    ${block(30, 700, 340, PRIMARY, LIGHT_PRIMARY, LILAC)}${tank(80, 634)}${tank(260, 634)}
    ${block(400, 820, 350, DARK_PRIMARY, PRIMARY, TINT)}${tank(640, 754)}
    ${rect(150, 1158, 80, 104, DEEP, 6)}${rect(540, 1158, 80, 104, DEEP, 6)}
    ${rect(0, 1262, BW, BH - 1262, DEEP)}
    <path d="M0 1340 H${BW}" stroke="${LIGHT_PRIMARY}" stroke-width="6" stroke-dasharray="60 40" />
    ${palm(6, 1290, 330, 30)}${palm(774, 1300, 300, -36)}
    ${bottomShade(BW, BH, 1180)}`;
}

function landlordWithKeys() {
  const key = `<g transform="translate(552 660) rotate(-35)">
      <circle cx="0" cy="0" r="44" fill="${WHITE}" stroke="${DEEP}" stroke-width="10" />
      ${circle(0, 0, 14, LILAC)}
      <path d="M40 0 H170 M130 0 v32 M160 0 v24" stroke="${DEEP}" stroke-width="18" stroke-linecap="round" fill="none" />
      <path d="M40 0 H170 M130 0 v32 M160 0 v24" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" fill="none" />
    </g>`;
  const sparkle = (x: number, y: number, r: number) =>
    `<path d="M${x} ${y - r} V${y + r} M${x - r} ${y} H${x + r}" stroke="${PRIMARY}" stroke-width="6" stroke-linecap="round" />`;
  return `${rect(0, 0, BW, BH, LILAC)}
    ${cloud(150, 300, 1)}${cloud(640, 420, 0.7)}
    <g>
      ${rect(440, 780, 300, 480, SOFT, 8)}
      <path d="M420 800 L590 650 L760 800 Z" fill="${PRIMARY}" />
      ${rect(480, 840, 80, 90, LILAC, 6)}${rect(620, 840, 80, 90, LILAC, 6)}
      ${rect(480, 990, 80, 90, LILAC, 6)}${rect(620, 990, 80, 90, LILAC, 6)}
      ${rect(560, 1130, 70, 130, DEEP, 6)}
    </g>
    ${circle(360, 820, 300, TINT)}
    ${person({ x: 360, footY: 1262, scale: 1.55, skin: SKIN[0], top: PRIMARY, bottom: DEEP, armsUp: 'one', cap: DEEP })}
    ${key}
    ${sparkle(500, 520, 22)}${sparkle(720, 640, 16)}${sparkle(690, 430, 12)}
    ${rect(0, 1262, BW, BH - 1262, DEEP)}
    ${palm(60, 1280, 260, 30)}
    ${bottomShade(BW, BH, 1180)}`;
}

function dashboardPhone() {
  const bars = [120, 170, 95, 200, 150, 185, 130]
    .map((h, i) => rect(250 + i * 44, 940 - h, 26, h, i === 3 ? PRIMARY : SOFT, 8))
    .join('');
  const row = (y: number) =>
    `${circle(254, y + 30, 22, TINT)}${rect(290, y + 14, 150, 14, TINT, 7)}${rect(290, y + 38, 100, 12, LILAC, 6)}${rect(470, y + 20, 70, 18, SOFT, 9)}`;
  const coin = (cx: number, cy: number, r: number) =>
    `${circle(cx, cy + 6, r, DARK_PRIMARY)}${circle(cx, cy, r, PRIMARY)}${naira(cx, cy, r * 0.9, WHITE)}`;
  return `${rect(0, 0, BW, BH, LILAC)}
    ${circle(390, 800, 340, TINT)}
    ${cloud(130, 300, 0.9)}${cloud(650, 360, 0.7)}
    ${rect(196, 430, 400, 820, 'rgba(16,10,85,0.18)', 60)}
    ${rect(190, 420, 400, 820, DEEP, 58)}
    ${rect(206, 436, 368, 788, WHITE, 46)}
    <path d="M206 560 V482 a46 46 0 0 1 46 -46 H528 a46 46 0 0 1 46 46 V560 Z" fill="${PRIMARY}" />
    ${rect(340, 446, 100, 14, DEEP, 7)}
    ${rect(236, 490, 140, 16, LILAC, 8)}${rect(236, 518, 90, 12, LIGHT_PRIMARY, 6)}${circle(534, 508, 20, LILAC)}
    ${rect(230, 584, 154, 110, LILAC, 18)}${rect(396, 584, 154, 110, LILAC, 18)}
    ${naira(262, 618, 30, PRIMARY)}${rect(250, 650, 110, 16, PRIMARY, 8)}${rect(250, 672, 70, 10, SOFT, 5)}
    ${rect(416, 606, 60, 12, SOFT, 6)}${rect(416, 630, 110, 18, DEEP, 9)}${rect(416, 658, 80, 10, SOFT, 5)}
    ${rect(230, 712, 320, 250, WHITE, 18)}
    <rect x="230" y="712" width="320" height="250" rx="18" fill="none" stroke="${TINT}" stroke-width="3" />
    ${bars}
    ${row(986)}${row(1056)}${row(1126)}
    ${rect(40, 620, 210, 120, WHITE, 22)}${circle(92, 680, 30, PRIMARY)}${naira(92, 680, 30, WHITE)}
    ${rect(136, 660, 90, 14, DEEP, 7)}${rect(136, 686, 60, 12, SOFT, 6)}
    ${rect(530, 900, 220, 110, WHITE, 22)}${circle(584, 955, 28, PRIMARY)}
    <path d="M570 955 l10 10 l18 -20" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none" />
    ${rect(626, 936, 100, 14, DEEP, 7)}${rect(626, 962, 70, 12, SOFT, 6)}
    ${coin(120, 1060, 44)}${coin(660, 560, 36)}${coin(700, 1160, 28)}
    ${rect(0, 1300, BW, BH - 1300, DEEP)}
    ${bottomShade(BW, BH, 1200)}`;
}

function happyTenants() {
  let confetti = '';
  const colors = [PRIMARY, DEEP, MID, LIGHT_PRIMARY];
  for (let i = 0; i < 26; i++) {
    const x = 40 + ((i * 137) % 700);
    const y = 200 + ((i * 89) % 300);
    const c = colors[i % colors.length];
    confetti +=
      i % 3 === 0
        ? circle(x, y, 8, c)
        : `<rect x="${x}" y="${y}" width="14" height="24" rx="3" fill="${c}" transform="rotate(${(i * 47) % 180} ${x + 7} ${y + 12})" />`;
  }
  const heart = (x: number, y: number, s: number) =>
    `<path transform="translate(${x} ${y}) scale(${s})" fill="${PRIMARY}" d="M0 10 C-18 -8 -40 6 -26 26 L0 50 L26 26 C40 6 18 -8 0 10 Z" />`;
  return `${rect(0, 0, BW, BH, LILAC)}
    ${cloud(160, 360, 1)}${cloud(620, 300, 0.8)}
    <g>
      ${rect(110, 760, 560, 502, WHITE, 8)}
      <path d="M80 790 L390 560 L700 790 Z" fill="${PRIMARY}" />
      <path d="M390 610 L220 740 H560 Z" fill="${LIGHT_PRIMARY}" />
      ${rect(160, 830, 110, 110, TINT, 8)}${rect(510, 830, 110, 110, TINT, 8)}
      <path d="M215 830 v110 M160 885 h110 M565 830 v110 M510 885 h110" stroke="${WHITE}" stroke-width="6" />
      ${rect(345, 1080, 90, 182, DEEP, 8)}${circle(420, 1176, 6, WHITE)}
    </g>
    ${confetti}
    ${heart(390, 440, 1.4)}${heart(230, 520, 0.8)}${heart(560, 500, 0.9)}
    ${person({ x: 200, footY: 1268, scale: 1.05, skin: SKIN[1], top: DARK_PRIMARY, bottom: NAVY, armsUp: 'both', hair: NAVY, dress: true })}
    ${person({ x: 580, footY: 1268, scale: 1.15, skin: SKIN[2], top: DEEP, bottom: PRIMARY, armsUp: 'one', cap: PRIMARY })}
    ${person({ x: 392, footY: 1268, scale: 0.72, skin: SKIN[0], top: MID, bottom: DEEP, armsUp: 'both', hair: NAVY })}
    ${rect(0, 1262, BW, BH - 1262, DEEP)}
    ${palm(-20, 1270, 280, 24)}${palm(800, 1272, 260, -24)}
    ${bottomShade(BW, BH, 1180)}`;
}

// ---------------------------------------------------------------- the jobs

function wordmark(text: string, x: number, y: number, size: number, fill: string, anchor = 'start') {
  return `<text x="${x}" y="${y}" font-family="Jakarta" font-weight="800" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${text}</text>`;
}

const jobs: Job[] = [
  {
    // Full bleed and opaque: the platforms round the corners themselves, and iOS rejects alpha.
    file: 'icon.png',
    width: 1024,
    height: 1024,
    svg: `${rect(0, 0, 1024, 1024, PRIMARY)}${mark(212, 200, 600)}`,
  },
  {
    // Android crops adaptive icons to a circle of about two thirds of the canvas.
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    transparent: true,
    svg: mark(282, 272, 460),
  },
  {
    file: 'favicon.png',
    width: 48,
    height: 48,
    transparent: true,
    svg: `${rect(0, 0, 48, 48, PRIMARY, 11)}${mark(8, 7, 32)}`,
  },
  {
    file: 'splash.png',
    width: 1284,
    height: 2778,
    svg: `${rect(0, 0, 1284, 2778, PRIMARY)}${mark(492, 1060, 300)}${wordmark('Dovrenzia', 642, 1530, 120, WHITE, 'middle')}`,
  },
  {
    // 5:1, the box the login header gives it, so a cover fit crops nothing.
    file: 'logo.png',
    width: 800,
    height: 160,
    transparent: true,
    svg: `${badge(8, 8, 144)}${wordmark('Dovrenzia', 182, 118, 104, NAVY)}`,
  },
  {
    file: 'avatar.png',
    width: 200,
    height: 200,
    svg: `${rect(0, 0, 200, 200, TINT)}${circle(100, 80, 38, PRIMARY)}
      <path d="M30 200 C30 150 62 124 100 124 C138 124 170 150 170 200 Z" fill="${PRIMARY}" />`,
  },
  { file: 'onboarding1.png', width: BW, height: BH, svg: apartmentBlocks() },
  { file: 'onboarding2.png', width: BW, height: BH, svg: landlordWithKeys() },
  { file: 'onboarding3.png', width: BW, height: BH, svg: dashboardPhone() },
  { file: 'onboarding4.png', width: BW, height: BH, svg: happyTenants() },
  {
    file: 'cancelicon.png',
    width: 64,
    height: 64,
    transparent: true,
    svg: `${circle(32, 32, 32, LILAC)}<path d="M22 22 L42 42 M42 22 L22 42" stroke="${NAVY}" stroke-width="4.5" stroke-linecap="round" />`,
  },
  {
    file: 'externalLogo1.png',
    width: 240,
    height: 60,
    transparent: true,
    svg: `${rect(4, 10, 40, 40, DEEP, 10)}
      <path d="M15 40 V20 h9 a6.5 6.5 0 0 1 0 13 h-9" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none" />
      ${wordmark(`Property<tspan fill="${PRIMARY}">Pro</tspan>`, 54, 41, 26, DEEP)}`,
  },
  {
    file: 'externalLogo2.png',
    width: 240,
    height: 60,
    transparent: true,
    svg: `<path d="M6 30 L24 14 L42 30 V48 H6 Z" fill="${PRIMARY}" />${rect(19, 34, 10, 14, WHITE, 2)}
      ${wordmark('Nigeria Property', 52, 29, 19, DEEP)}${wordmark('CENTRE', 52, 50, 15, PRIMARY)}`,
  },
  {
    file: 'filter.png',
    width: 48,
    height: 48,
    transparent: true,
    svg: `<path d="M8 14 H40 M8 24 H40 M8 34 H40" stroke="${NAVY}" stroke-width="3.5" stroke-linecap="round" />
      ${circle(30, 14, 5.5, WHITE)}<circle cx="30" cy="14" r="5.5" fill="${WHITE}" stroke="${NAVY}" stroke-width="3.5" />
      <circle cx="17" cy="24" r="5.5" fill="${WHITE}" stroke="${NAVY}" stroke-width="3.5" />
      <circle cx="34" cy="34" r="5.5" fill="${WHITE}" stroke="${NAVY}" stroke-width="3.5" />`,
  },
];

function page(job: Job, fontData: string) {
  return `<!doctype html><html><head><style>
    @font-face { font-family: Jakarta; font-weight: 800; src: url(data:font/ttf;base64,${fontData}) format('truetype'); }
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; }
  </style></head><body>
    <svg xmlns="http://www.w3.org/2000/svg" width="${job.width}" height="${job.height}" viewBox="0 0 ${job.width} ${job.height}">${job.svg}</svg>
  </body></html>`;
}

async function main() {
  const only = process.argv[2];
  const fontData = readFileSync(FONT_FILE).toString('base64');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const job of jobs.filter((j) => !only || j.file.includes(only))) {
      await tab.setViewportSize({ width: job.width, height: job.height });
      await tab.setContent(page(job, fontData));
      await tab.evaluate(() => document.fonts.ready);
      await tab.screenshot({
        path: path.join(OUT, job.file),
        omitBackground: job.transparent ?? false,
        clip: { x: 0, y: 0, width: job.width, height: job.height },
      });
      console.log(`${job.file} ${job.width}x${job.height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
