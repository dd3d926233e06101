// Draws the app's own simple pictures (flat shapes, no outside artwork).
// Run from the repository root: node assets/images/drawPictures.mjs
import { createRequire } from 'node:module';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one loads pngjs and jimp-compact.
 */
const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
/**
 * Pictures land beside the script, whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Each output pixel averages 3 × 3 = 9 samples, which is what smooths the edges.
 */
const SS = 3; // supersampling per axis

/**
 * Splits a six-digit colour into its channels: '#15A164' gives [21, 161, 100]. A three-digit short
 * form would yield NaN.
 */
const hex = (h) => {
  const v = h.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
};

/**
 * Returns a chainable drawing surface of w × h output pixels. Samples are kept at SS times that
 * size as RGBA floats, with alpha either 0 or 1, and stay transparent where neither a background
 * nor a shape covers them. Shapes take their coordinates in output pixels.
 */
function canvas(w, h, background = null) {
  const W = w * SS;
  const H = h * SS;
  const px = new Float32Array(W * H * 4);
  if (background) {
    const [r, g, b] = hex(background);
    for (let i = 0; i < W * H; i++) px.set([r, g, b, 1], i * 4);
  }
  // Tests the samples inside the bounding box and overwrites those the shape covers, without
  // blending, so the order of calls is the order of layers. The box is clipped to the canvas: one
  // from x = -12 to 268 on a 256-pixel canvas scans columns 0 to 767. Without the clip, an x
  // beyond the right edge would write into the next row.
  const paint = (color, bbox, inside) => {
    const [r, g, b] = hex(color);
    const x0 = Math.max(0, Math.floor(bbox[0] * SS));
    const y0 = Math.max(0, Math.floor(bbox[1] * SS));
    const x1 = Math.min(W, Math.ceil(bbox[2] * SS));
    const y1 = Math.min(H, Math.ceil(bbox[3] * SS));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Tests the centre of the sample, so the three samples of output pixel 0 lie at about
        // 0.17, 0.5 and 0.83.
        if (!inside((x + 0.5) / SS, (y + 0.5) / SS)) continue;
        const i = (y * W + x) * 4;
        px[i] = r;
        px[i + 1] = g;
        px[i + 2] = b;
        px[i + 3] = 1;
      }
    }
  };
  const api = {
    rect(x0, y0, x1, y1, c) {
      paint(c, [x0, y0, x1, y1], (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1);
      return api;
    },
    round(x0, y0, x1, y1, rad, c) {
      paint(c, [x0, y0, x1, y1], (x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // Clamps the point to the rectangle inset by the radius, then measures the distance to
        // that nearest spot. With corners 8 and 184 and radius 40, point (10, 10) clamps to (48,
        // 48), about 53.7 away, so the corner stays unpainted.
        const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
        const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
        return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
      });
      return api;
    },
    circle(cx, cy, r, c) {
      paint(c, [cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
      return api;
    },
    ellipse(cx, cy, rx, ry, c) {
      paint(c, [cx - rx, cy - ry, cx + rx, cy + ry], (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
      return api;
    },
    poly(points, c) {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      paint(c, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: each edge crossed to the right of the point flips the answer, so an odd
          // count means inside. The first test passes only edges whose ends lie on different sides
          // of y, which also skips horizontal edges and so avoids dividing by zero.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      });
      return api;
    },
    // Paints each segment separately with round ends, so neighbouring segments meet in a round
    // joint.
    line(points, width, c) {
      const hw = width / 2;
      for (let k = 0; k < points.length - 1; k++) {
        const [ax, ay] = points[k];
        const [bx, by] = points[k + 1];
        const bbox = [Math.min(ax, bx) - hw, Math.min(ay, by) - hw, Math.max(ax, bx) + hw, Math.max(ay, by) + hw];
        paint(c, bbox, (x, y) => {
          const dx = bx - ax;
          const dy = by - ay;
          const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
          return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= hw * hw;
        });
      }
      return api;
    },
    // Angles run clockwise from the right, because y grows downwards; 225 to 315 is the quarter
    // facing up. The start must not exceed the end, so a span across 0 degrees needs two calls.
    arc(cx, cy, r, width, fromDeg, toDeg, c) {
      const hw = width / 2;
      paint(c, [cx - r - hw, cy - r - hw, cx + r + hw, cy + r + hw], (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        if (d < r - hw || d > r + hw) return false;
        // Moves atan2's range of -180 to 180 into 0 to 360: straight up is -90 and becomes 270.
        const a = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
        return a >= fromDeg && a <= toDeg;
      });
      return api;
    },
    pixels() {
      const out = Buffer.alloc(w * h * 4);
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          let r = 0, g = 0, b = 0, a = 0;
          for (let sy = 0; sy < SS; sy++) {
            for (let sx = 0; sx < SS; sx++) {
              const i = ((y * SS + sy) * W + x * SS + sx) * 4;
              // Colour is weighted by alpha, so empty samples, stored as black, do not darken the
              // edges. With 3 of 9 samples white, red is 765 / 3 = 255 and alpha is 3 / 9 × 255 =
              // 85.
              r += px[i] * px[i + 3];
              g += px[i + 1] * px[i + 3];
              b += px[i + 2] * px[i + 3];
              a += px[i + 3];
            }
          }
          const o = (y * w + x) * 4;
          // A pixel with no painted sample has a sum of 0, so the division is skipped.
          out[o] = a ? Math.round(r / a) : 0;
          out[o + 1] = a ? Math.round(g / a) : 0;
          out[o + 2] = a ? Math.round(b / a) : 0;
          out[o + 3] = Math.round((a / (SS * SS)) * 255);
        }
      }
      return out;
    },
    // Writes synchronously and hands the surface back, so the file is complete before the next
    // picture starts.
    png(name) {
      const png = new PNG({ width: w, height: h });
      png.data = api.pixels();
      writeFileSync(join(here, name), PNG.sync.write(png));
      return api;
    },
  };
  return api;
}

/**
 * Inside canvas, W and the channel names are locals that hide these colours, so a shape's colour
 * has to arrive as an argument.
 */
const P = '#15A164', L = '#80CC9B', Y = '#F6B91C', R = '#DA1414', G = '#A5ABB3', D = '#394452', W = '#FFFFFF', N = '#EBEEF2';
const pic = () => canvas(256, 256);

// Result and empty states
pic().circle(128, 128, 112, L).circle(128, 128, 88, P).line([[84, 132], [114, 162], [174, 98]], 18, W).png('success.png');
pic().circle(128, 128, 112, '#FECACA').circle(128, 128, 88, R).line([[96, 96], [160, 160]], 18, W).line([[160, 96], [96, 160]], 18, W).png('error.png');
pic().circle(128, 128, 112, '#DBEAFE').circle(128, 128, 88, '#2E5AAC').circle(128, 84, 12, W).round(116, 108, 140, 180, 8, W).png('info.png');
// The smaller disc covers the middle of the larger one, leaving a ring 76 - 58 = 18 pixels wide.
pic().circle(112, 112, 76, G).circle(112, 112, 58, N).line([[166, 166], [222, 222]], 28, G)
  .line([[88, 88], [136, 136]], 12, R).line([[136, 88], [88, 136]], 12, R).png('search-not-found.png');
// The three faces share the corner (128, 136), and their different greys make them read as a box.
pic().poly([[48, 96], [128, 56], [208, 96], [128, 136]], '#DADEE3').poly([[48, 96], [128, 136], [128, 216], [48, 176]], G)
  .poly([[208, 96], [128, 136], [128, 216], [208, 176]], '#858C94').png('empty.png');
// The side notches are white discs, not holes, so they show as white on a coloured background.
pic().round(32, 72, 224, 184, 16, G).circle(32, 128, 24, W).circle(224, 128, 24, W).line([[128, 88], [128, 168]], 6, W)
  .line([[56, 208], [200, 48]], 14, R).png('promo-not-available.png');
// Three arcs share the centre of the dot, with radii 44 apart.
pic().arc(128, 192, 132, 16, 225, 315, G).arc(128, 192, 88, 16, 225, 315, G).arc(128, 192, 44, 16, 225, 315, G).circle(128, 192, 14, G)
  .line([[56, 40], [200, 216]], 14, R).png('network-error.png');
pic().circle(128, 128, 112, L).circle(128, 100, 40, P).ellipse(128, 196, 64, 40, P).png('authorize.png');
pic().poly([[128, 24], [208, 56], [200, 152], [128, 224], [56, 152], [48, 56]], P).line([[88, 124], [116, 152], [168, 96]], 16, W).png('original.png');
pic().round(40, 80, 216, 200, 16, P).rect(40, 120, 216, 140, W).circle(128, 72, 24, Y).png('free.png');

// Order states
pic().round(56, 32, 200, 224, 12, N).rect(80, 72, 176, 84, G).rect(80, 104, 176, 116, G).circle(176, 184, 36, P)
  .line([[160, 184], [172, 196], [194, 172]], 8, W).png('confirmation.png');
pic().round(32, 72, 224, 184, 16, Y).rect(32, 96, 224, 120, D).circle(176, 176, 36, W).line([[176, 176], [176, 152]], 6, D)
  .line([[176, 176], [192, 176]], 6, D).png('waiting-for-payment.png');
// Four bars stick out past the disc as teeth; the disc then covers their inner ends.
pic().rect(116, 24, 140, 60, P).rect(116, 196, 140, 232, P).rect(24, 116, 60, 140, P).rect(196, 116, 232, 140, P)
  .circle(128, 128, 88, P).circle(128, 128, 40, W).png('processed.png');
pic().rect(24, 88, 160, 176, P).poly([[160, 112], [208, 112], [232, 144], [232, 176], [160, 176]], P).rect(176, 120, 204, 144, W)
  .circle(64, 184, 24, D).circle(192, 184, 24, D).png('on-delivery.png');
pic().poly([[48, 96], [128, 64], [208, 96], [208, 192], [128, 224], [48, 192]], '#C08A4A').poly([[128, 128], [208, 96], [208, 192], [128, 224]], '#A06A2A')
  .circle(192, 72, 32, P).line([[178, 72], [188, 82], [206, 62]], 6, W).png('delivered.png');
pic().circle(128, 128, 104, P).line([[80, 130], [114, 164], [178, 96]], 20, W).png('done.png');
canvas(8, 32).rect(3, 0, 5, 32, G).png('track-line.png');

// Consultation
pic().circle(64, 80, 24, P).round(40, 112, 88, 208, 16, P).circle(128, 88, 24, L).round(104, 120, 152, 208, 16, L)
  .circle(192, 96, 24, G).round(168, 128, 216, 208, 16, G).png('waiting-in-line.png');
pic().circle(88, 72, 28, G).round(56, 108, 120, 224, 20, G).circle(168, 72, 28, L).round(136, 108, 200, 224, 20, L).png('people-standing.png');

// Logo and marks
canvas(192, 192).round(8, 8, 184, 184, 40, P).poly([[56, 48], [92, 48], [92, 120], [144, 120], [144, 152], [56, 152]], W).png('lorvex-logo.png');
// Discs of radius 12 set 24 apart bulge past the strip's right edge at x = 12, giving a scalloped
// border.
canvas(24, 96).rect(0, 0, 12, 96, P).circle(12, 12, 12, P).circle(12, 36, 12, P).circle(12, 60, 12, P).circle(12, 84, 12, P).png('wave.png');
canvas(96, 72).rect(4, 16, 60, 56, P).poly([[60, 28], [80, 28], [92, 44], [92, 56], [60, 56]], P).rect(66, 32, 80, 44, W)
  .circle(22, 60, 10, D).circle(76, 60, 10, D).png('truck.png');
canvas(64, 64).round(4, 8, 60, 44, 10, P).poly([[16, 40], [28, 40], [14, 58]], P).circle(18, 26, 5, W).circle(32, 26, 5, W).circle(46, 26, 5, W)
  .png('consultation-icon.png');
canvas(64, 64).poly([[8, 20], [32, 8], [56, 20], [56, 48], [32, 60], [8, 48]], P).poly([[32, 32], [56, 20], [56, 48], [32, 60]], L).png('ordered-icon.png');

// Language flags
canvas(96, 64, W).rect(0, 0, 96, 32, '#CE1126').png('flag-indonesia.png');
{
  const f = canvas(96, 64, W);
  // Stripes 4.5 tall repeat every 9, so the last one runs from 54 to 58.5 and the white ground
  // shows below it.
  for (let i = 0; i < 7; i++) f.rect(0, i * 9, 96, i * 9 + 4.5, '#CC0001');
  // The second disc has the panel's colour and sits 4 pixels to the right, so it must follow the
  // yellow one to leave a crescent.
  f.rect(0, 0, 48, 36, '#010066').circle(20, 18, 12, '#FFCC00').circle(24, 18, 10, '#010066').circle(37, 18, 5, '#FFCC00').png('flag-malaysia.png');
}
// Layer order matters: wide white diagonals, thin red ones on them, then the white cross over both
// and the red cross last.
canvas(96, 64, '#012169').line([[0, 0], [96, 64]], 12, W).line([[96, 0], [0, 64]], 12, W).line([[0, 0], [96, 64]], 4, '#C8102E')
  .line([[96, 0], [0, 64]], 4, '#C8102E').rect(38, 0, 58, 64, W).rect(0, 22, 96, 42, W).rect(42, 0, 54, 64, '#C8102E').rect(0, 26, 96, 38, '#C8102E')
  .png('flag-united-kingdom.png');

// The app background, a JPEG: a pale wash with two soft green rounds.
{
  const Jimp = require('jimp-compact');
  const w = 360, h = 640;
  // The ground fills the canvas first, so the pixels are opaque, as a JPEG has no alpha channel.
  // The lower round runs past the left and bottom edges and is clipped there.
  const bg = canvas(w, h, '#F7FBF8').circle(320, 60, 110, '#E1F2E7').circle(40, 590, 150, '#E8F5EC');
  // Takes the raw bytes from pixels() directly, four per pixel, so the width and height must match
  // the canvas.
  const image = new Jimp({ data: bg.pixels(), width: w, height: h });
  // Awaited so the closing message is printed only once the file is written.
  await image.quality(82).writeAsync(join(here, 'background.jpg'));
}
console.log('pictures drawn');
