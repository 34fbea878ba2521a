// Outlines of the app's own icon glyphs, drawn on a 1024-unit em square with
// y growing downwards (as in an SVG icon). Filled shapes run clockwise and
// holes anticlockwise, so the font's non-zero fill rule cuts the holes.
import svgpath from 'svgpath';

const cw = (x, y, w, h) => `M${x} ${y}H${x + w}V${y + h}H${x}Z`;

const ellipse = (cx, cy, rx, ry, clockwise) => {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 ${sweep} ${cx + rx} ${cy}A${rx} ${ry} 0 1 ${sweep} ${cx - rx} ${cy}Z`;
};

const roundedBar = (x, top, width, bottom) => {
  const r = width / 2;
  return (
    `M${x} ${top + r}A${r} ${r} 0 0 1 ${x + width} ${top + r}` + `V${bottom - r}A${r} ${r} 0 0 1 ${x} ${bottom - r}Z`
  );
};

const rotated = (d, angle, cx, cy) => svgpath(d).rotate(angle, cx, cy).round(1).toString();

const page = [
  'M128 64H635L835 264V960H128Z',
  // the page's inside, leaving the folded corner and a 64-unit rim
  'M192 128V896H771V328H571V128Z',
  cw(288, 520, 387, 64),
  cw(288, 680, 387, 64),
].join('');

const marker = [
  rotated(
    [
      // cap, body and chisel tip of a highlighter standing upright, then tilted
      cw(412, 96, 200, 110),
      cw(412, 230, 200, 420),
      'M432 650H592L552 780H472Z',
    ].join(''),
    45,
    512,
    450,
  ),
  cw(96, 880, 832, 80),
].join('');

const paragraph = [cw(96, 160, 832, 96), cw(96, 352, 832, 96), cw(96, 544, 832, 96), cw(96, 736, 544, 96)].join('');

const playlist = [cw(64, 192, 640, 96), cw(64, 384, 640, 96), cw(64, 576, 384, 96), 'M576 528L994 720L576 912Z'].join(
  '',
);

const playingAudio = [
  roundedBar(150, 448, 160, 896),
  roundedBar(450, 128, 160, 896),
  roundedBar(750, 320, 160, 896),
  roundedBar(1050, 576, 160, 896),
].join('');

const notAvailable = [
  ellipse(512, 512, 416, 416, true),
  ellipse(512, 512, 352, 352, false),
  ellipse(512, 512, 168, 352, true),
  ellipse(512, 512, 112, 352, false),
  cw(160, 480, 704, 64),
  cw(200, 300, 624, 48),
  cw(200, 676, 624, 48),
  rotated(cw(-40, 476, 1104, 72), 45, 512, 512),
].join('');

/** Names, code points and advance widths are part of the app's interface. */
export const glyphs = [
  { name: 'view-notes', code: 0xe900, width: 963, d: page },
  { name: 'marker', code: 0xe901, width: 1024, d: marker },
  { name: 'view-paragraph', code: 0xe902, width: 1024, d: paragraph },
  { name: 'view-playlist', code: 0xe903, width: 1058, d: playlist },
  { name: 'playing-audio', code: 0xe904, width: 1308, d: playingAudio },
  { name: 'not-available', code: 0xe905, width: 1024, d: notAvailable },
];
