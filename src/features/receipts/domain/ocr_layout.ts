import type { OcrLine } from './receipt_scan';

export { OcrLine, ReceiptScan } from './receipt_scan';

interface Placed {
  text: string;
  left: number;
  right: number;
  cx: number;
  cy: number;
  height: number;
  slope: number;
  width: number;
  /** The slope used for this line when rows are formed. */
  near: number;
}

interface RowOf {
  members: Placed[];
  maxHeight: number;
}

const quarterTurn = Math.PI / 4;

function direction(lines: readonly OcrLine[]): number | null {
  let dx = 0;
  let dy = 0;
  for (const l of lines) {
    dx += l.corners[1].x - l.corners[0].x;
    dy += l.corners[1].y - l.corners[0].y;
  }
  if (dx === 0 && dy === 0) return null;
  return Math.atan2(dy, dx);
}

function aligned(line: OcrLine, phi: number): boolean {
  const own = Math.atan2(line.corners[1].y - line.corners[0].y, line.corners[1].x - line.corners[0].x);
  let d = Math.abs(own - phi);
  if (d > Math.PI) d = 2 * Math.PI - d;
  return d <= quarterTurn;
}

function place(line: OcrLine, cos: number, sin: number): Placed {
  const xs = line.corners.map((p) => p.x * cos + p.y * sin);
  const ys = line.corners.map((p) => -p.x * sin + p.y * cos);
  const left = Math.min(xs[0], xs[1], xs[2], xs[3]);
  const right = Math.max(xs[0], xs[1], xs[2], xs[3]);
  const [c0, , , c3] = line.corners;
  const w = (xs[1] - xs[0] + (xs[2] - xs[3])) / 2;
  const slope = Math.abs(w) < 1 ? 0 : Math.min(0.5, Math.max(-0.5, (ys[1] - ys[0] + (ys[2] - ys[3])) / 2 / w));
  return {
    text: line.text.trim(),
    left,
    right,
    cx: (xs[0] + xs[1] + xs[2] + xs[3]) / 4,
    cy: (ys[0] + ys[1] + ys[2] + ys[3]) / 4,
    height: Math.hypot(c3.x - c0.x, c3.y - c0.y),
    slope,
    width: right - left,
    near: slope,
  };
}

/**
 * Rebuilds printed rows from the recogniser's lines: the lines are turned to the text's dominant
 * direction, lines on one printed row are joined left to right with two spaces, and rows come out
 * top to bottom. Falls back to the lines in the recogniser's order when the geometry is unusable.
 */
export function rebuildReceiptRows(lines: readonly OcrLine[]): string {
  const visible = lines.filter((l) => l.text.trim() !== '');
  if (visible.length === 0) return '';
  const plain = visible.map((l) => l.text.trim()).join('\n');
  if (visible.some((l) => l.corners.length !== 4)) return plain;
  const beta = direction(visible);
  if (beta === null) return plain;
  const theta = direction(visible.filter((l) => aligned(l, beta))) ?? beta;
  const cos = Math.cos(theta);
  const sin = Math.sin(theta);
  const placed = visible.filter((l) => aligned(l, theta)).map((l) => place(l, cos, sin));
  if (placed.length === 0) return plain;

  const n = placed.length;
  const medH = placed.map((p) => p.height).sort((a, b) => a - b)[Math.floor(n / 2)];
  const w75 = placed.map((p) => p.width).sort((a, b) => a - b)[Math.floor((3 * n) / 4)];
  const wide = placed.filter((q) => q.width >= w75);
  // The slope each line is read with: its own when it is among the widest, else that of the wide lines near it.
  for (const p of placed) {
    p.near = p.slope;
    if (p.width >= w75) continue;
    let sum = 0;
    let weights = 0;
    for (const q of wide) {
      const gap = Math.abs(q.cy - p.cy);
      // Boxes without height (a degenerate recogniser answer) only count on their own line.
      const d = medH > 0 ? gap / medH : gap === 0 ? 0 : Number.POSITIVE_INFINITY;
      if (d > 8) continue;
      const weight = q.width / (d + 1);
      sum += weight * q.slope;
      weights += weight;
    }
    if (weights !== 0) p.near = sum / weights;
  }

  const rows: RowOf[] = [];
  const widestFirst = [...placed].sort((a, b) => b.width - a.width);
  for (const p of widestFirst) {
    const s = p.near;
    let chosen: RowOf | null = null;
    let chosenScore = Number.POSITIVE_INFINITY;
    for (const row of rows) {
      let nearest: Placed | null = null;
      let nearestGap = Number.POSITIVE_INFINITY;
      let candidate = true;
      for (const m of row.members) {
        const gap = Math.max(m.left - p.right, p.left - m.right);
        if (gap < -0.25 * Math.min(p.width, m.width)) {
          candidate = false;
          break;
        }
        if (gap < nearestGap) {
          nearestGap = gap;
          nearest = m;
        }
      }
      if (!candidate || nearest === null) continue;
      const g = nearest.width >= p.width ? nearest.near : s;
      const score = Math.min(Math.abs(p.cy - (nearest.cy + g * (p.cx - nearest.cx))), Math.abs(p.cy - nearest.cy));
      if (score <= 0.5 * Math.max(medH, Math.min(p.height, row.maxHeight)) && score < chosenScore) {
        chosen = row;
        chosenScore = score;
      }
    }
    if (chosen === null) {
      chosen = { members: [], maxHeight: 0 };
      rows.push(chosen);
    }
    chosen.members.push(p);
    chosen.maxHeight = Math.max(chosen.maxHeight, p.height);
  }

  let minLeft = Number.POSITIVE_INFINITY;
  for (const p of placed) minLeft = Math.min(minLeft, p.left);
  const keyed = rows.map((row) => {
    const members = [...row.members].sort((a, b) => a.left - b.left);
    const a = members[0];
    return { members, key: a.cy + a.near * (minLeft - a.cx) };
  });
  keyed.sort((a, b) => a.key - b.key);
  return keyed.map((r) => r.members.map((m) => m.text).join('  ')).join('\n');
}
