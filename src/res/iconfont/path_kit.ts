/**
 * Small builders of SVG path data for the icon set. Every icon path is filled with the
 * non-zero rule, so solids run clockwise (on screen) and holes anticlockwise: overlapping
 * solids merge, and a hole cuts through the one solid it lies in.
 */
export type Point = readonly [number, number];

const n = (v: number): string => String(Math.round(v * 10) / 10);
const pt = (p: Point): string => `${n(p[0])} ${n(p[1])}`;

/** Twice the signed area; positive for a clockwise outline in y-down coordinates. */
function area2(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

function oriented(points: readonly Point[], hole: boolean): readonly Point[] {
  const clockwise = area2(points) > 0;
  return clockwise === !hole ? points : [...points].reverse();
}

export function poly(points: readonly Point[], hole = false): string {
  const p = oriented(points, hole);
  return `M${p.map(pt).join('L')}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const s = hole ? 0 : 1;
  const a = `A${n(rx)} ${n(ry)} 0 1 ${s} `;
  return `M${pt([cx - rx, cy])}${a}${pt([cx + rx, cy])}${a}${pt([cx - rx, cy])}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  return ellipse(cx, cy, r, r, hole);
}

export function rrect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const k = Math.min(r, w / 2, h / 2);
  const c = `A${n(k)} ${n(k)} 0 0 1 `;
  const cw =
    `M${pt([x + k, y])}L${pt([x + w - k, y])}${c}${pt([x + w, y + k])}` +
    `L${pt([x + w, y + h - k])}${c}${pt([x + w - k, y + h])}L${pt([x + k, y + h])}` +
    `${c}${pt([x, y + h - k])}L${pt([x, y + k])}${c}${pt([x + k, y])}Z`;
  if (!hole) return cw;
  const a = `A${n(k)} ${n(k)} 0 0 0 `;
  return (
    `M${pt([x + k, y])}${a}${pt([x, y + k])}L${pt([x, y + h - k])}${a}${pt([x + k, y + h])}` +
    `L${pt([x + w - k, y + h])}${a}${pt([x + w, y + h - k])}L${pt([x + w, y + k])}` +
    `${a}${pt([x + w - k, y])}Z`
  );
}

/** A rounded-rectangle outline whose stroke of width s is centred on the given box. */
export function rrectRing(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  s: number,
): string {
  const e = s / 2;
  return (
    rrect(x - e, y - e, w + s, h + s, r + e) +
    rrect(x + e, y + e, w - s, h - s, Math.max(r - e, 0), true)
  );
}

/** A circular outline of radius r (centre line) and stroke width s. */
export function ring(cx: number, cy: number, r: number, s: number): string {
  return circle(cx, cy, r + s / 2) + circle(cx, cy, r - s / 2, true);
}

/** A straight stroke with round caps. */
export function capsule(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  hole = false,
): string {
  return stroke(
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
    { hole },
  );
}

const polar = (cx: number, cy: number, r: number, deg: number): Point => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/**
 * An arc stroke with round caps; angles in degrees clockwise from three o'clock, from < to.
 */
export function arcStroke(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
): string {
  const h = width / 2;
  const large = to - from > 180 ? 1 : 0;
  const o0 = polar(cx, cy, r + h, from);
  const o1 = polar(cx, cy, r + h, to);
  const i1 = polar(cx, cy, r - h, to);
  const i0 = polar(cx, cy, r - h, from);
  const cap = `A${n(h)} ${n(h)} 0 0 1 `;
  return (
    `M${pt(o0)}A${n(r + h)} ${n(r + h)} 0 ${large} 1 ${pt(o1)}${cap}${pt(i1)}` +
    `A${n(r - h)} ${n(r - h)} 0 ${large} 0 ${pt(i0)}${cap}${pt(o0)}Z`
  );
}

/** A pie slice, angles as in `arcStroke`. */
export function sector(cx: number, cy: number, r: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  const a = polar(cx, cy, r, from);
  const b = polar(cx, cy, r, to);
  return `M${pt([cx, cy])}L${pt(a)}A${n(r)} ${n(r)} 0 ${large} 1 ${pt(b)}Z`;
}

function offsetSides(points: readonly Point[], h: number): { left: Point[]; right: Point[] } {
  const normal = (a: Point, b: Point): Point => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    return [-dy / len, dx / len];
  };
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach((p, i) => {
    const nIn = i > 0 ? normal(points[i - 1], p) : undefined;
    const nOut = i < points.length - 1 ? normal(p, points[i + 1]) : undefined;
    let m: Point = (nIn ?? nOut) as Point;
    if (nIn && nOut) {
      // Mitre join, capped so that a sharp turn does not spike.
      const k = Math.min(1 / Math.max(1 + nIn[0] * nOut[0] + nIn[1] * nOut[1], 0.125), 8);
      m = [(nIn[0] + nOut[0]) * k, (nIn[1] + nOut[1]) * k];
    }
    left.push([p[0] + m[0] * h, p[1] + m[1] * h]);
    right.push([p[0] - m[0] * h, p[1] - m[1] * h]);
  });
  return { left, right };
}

export interface StrokeOptions {
  /** Round caps (default) or flat ends. */
  cap?: 'round' | 'butt';
  hole?: boolean;
}

/** The outline of an open polyline stroked with mitre joins, as one simple shape. */
export function stroke(points: readonly Point[], width: number, opts: StrokeOptions = {}): string {
  const { cap = 'round', hole = false } = opts;
  const h = width / 2;
  let { left, right } = offsetSides(points, h);
  const clockwise = area2([...left, ...[...right].reverse()]) > 0;
  // Swapping the sides walks the same outline the other way round.
  if (clockwise === hole) [left, right] = [right, left];
  const end = cap === 'round' ? `A${n(h)} ${n(h)} 0 0 ${hole ? 0 : 1} ` : 'L';
  const back = [...right].reverse();
  return `M${left.map(pt).join('L')}${end}${back.map(pt).join('L')}${end}${pt(left[0])}Z`;
}

/** The outline of a closed polygon stroked with width w (mitre corners). */
export function outline(points: readonly Point[], width: number): string {
  const closed = [points[points.length - 1], ...points, points[0]];
  const { left, right } = offsetSides(closed, width / 2);
  const a = left.slice(1, -1);
  const b = right.slice(1, -1);
  const outer = Math.abs(area2(a)) > Math.abs(area2(b)) ? a : b;
  const inner = outer === a ? b : a;
  return poly(outer) + poly(inner, true);
}

/** Points along a quadratic Bézier curve, for strokes of curved lines. */
export function quad(p0: Point, p1: Point, p2: Point, steps = 12): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ]);
  }
  return out;
}

/** A plus or (rotated by 45) a cross centred on (cx, cy), arms of half-length l, half-width a. */
export function cross(cx: number, cy: number, l: number, a: number, deg = 0, hole = false): string {
  const base: Point[] = [
    [-a, -l],
    [a, -l],
    [a, -a],
    [l, -a],
    [l, a],
    [a, a],
    [a, l],
    [-a, l],
    [-a, a],
    [-l, a],
    [-l, -a],
    [-a, -a],
  ];
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return poly(
    base.map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c] as Point),
    hole,
  );
}

/** A water drop: a round bottom of radius r centred on (cx, cy) rising to a point. */
export function drop(cx: number, cy: number, r: number): string {
  const ty = cy - 2.2 * r;
  return (
    `M${pt([cx, ty])}C${pt([cx + 0.2 * r, ty + 0.6 * r])} ${pt([cx + r, cy - 0.9 * r])} ` +
    `${pt([cx + r, cy])}A${n(r)} ${n(r)} 0 0 1 ${pt([cx - r, cy])}` +
    `C${pt([cx - r, cy - 0.9 * r])} ${pt([cx - 0.2 * r, ty + 0.6 * r])} ${pt([cx, ty])}Z`
  );
}

export interface YenShape {
  cx: number;
  /** Top of the two arms, their half spread at the top, and where they meet. */
  top: number;
  spread: number;
  joint: number;
  bottom: number;
  /** Half the stroke width, and the centre lines and half-length of the two bars. */
  half: number;
  bars: readonly [number, number];
  barHalf: number;
}

/** The outline of a yen sign as one polygon, so that it can also be cut out as a hole. */
export function yen(s: YenShape, hole = false): string {
  const { cx, top, spread, joint, bottom, half: h, bars, barHalf } = s;
  const len = Math.hypot(spread, joint - top);
  const d: Point = [spread / len, (joint - top) / len];
  const nx = d[1] * h;
  const ny = -d[0] * h;
  const p: Point = [cx - spread + nx, top + ny];
  const q: Point = [cx - spread - nx, top - ny];
  const apexY = p[1] + ((cx - p[0]) / d[0]) * d[1];
  const footY = q[1] + ((cx - h - q[0]) / d[0]) * d[1];
  const bh = h * 0.9;
  const right: Point[] = [[cx + h, footY]];
  for (const y of bars) {
    right.push([cx + h, y - bh], [cx + barHalf, y - bh], [cx + barHalf, y + bh], [cx + h, y + bh]);
  }
  right.push([cx + h, bottom]);
  const left = right.map(([x, y]) => [2 * cx - x, y] as Point).reverse();
  return poly(
    [p, [cx, apexY], [2 * cx - p[0], p[1]], [2 * cx - q[0], q[1]], ...right, ...left, q],
    hole,
  );
}
