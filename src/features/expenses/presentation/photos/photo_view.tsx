import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

/** Widths photos are decoded at: queue thumbnails, and the review's header strip. */
export const thumbnailWidth = 120;
export const headerPhotoWidth = 800;
/** The tiles of a transaction's photos (96 px squares), sharp on dense screens. */
export const tilePhotoWidth = 240;

/** Decodes a photo at a width (height in proportion); null where the platform cannot scale it. */
export type ScaledDecoder = (bytes: Uint8Array, width: number, type: string) => Promise<Blob | null>;

async function canvasDecoder(bytes: Uint8Array, width: number, type: string): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') return null;
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }), {
    resizeWidth: width,
    resizeQuality: 'medium',
  });
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  } finally {
    bitmap.close();
  }
}

let decoder: ScaledDecoder = canvasDecoder;

/** Tests: a decoder of their own; null restores the canvas one. */
export function installScaledDecoder(d: ScaledDecoder | null): void {
  decoder = d ?? canvasDecoder;
}

/**
 * An object URL of the photo decoded at `width` pixels wide, so that a screen of thumbnails never
 * holds whole photos; `null` width (the zoom view) keeps the full size. The whole photo is shown
 * where it cannot be scaled. Revoked when the bytes change or the view goes.
 */
export function useScaledPhotoUrl(bytes: Uint8Array | null, width: number | null, type = 'image/jpeg'): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes || typeof URL.createObjectURL !== 'function') return;
    let live = true;
    let made: string | null = null;
    const show = (blob: Blob) => {
      if (!live) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    };
    const whole = () => new Blob([bytes as BlobPart], { type });
    if (width === null) show(whole());
    else
      decoder(bytes, width, type).then(
        (b) => show(b ?? whole()),
        () => show(whole()),
      );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [bytes, width, type]);
  return url;
}

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/**
 * Keeps a pan-and-zoom view inside its rules: scale from 1 to `maxScale`, and the photo never
 * pulled off the frame (at scale s the photo may move by (s − 1) / 2 of the frame each way).
 */
export function clampZoom(v: ZoomState, width: number, height: number, maxScale: number): ZoomState {
  const scale = Math.min(maxScale, Math.max(1, Number.isFinite(v.scale) ? v.scale : 1));
  const mx = ((scale - 1) * width) / 2;
  const my = ((scale - 1) * height) / 2;
  const x = Math.min(mx, Math.max(-mx, v.x));
  const y = Math.min(my, Math.max(-my, v.y));
  return { scale, x: x === 0 ? 0 : x, y: y === 0 ? 0 : y };
}

/**
 * A photo fitted in its frame that pinches, wheels or double-taps to zoom (up to `maxScale`) and
 * pans by dragging once zoomed.
 */
export function ZoomablePhoto({ url, maxScale, height = '70vh' }: { url: string; maxScale: number; height?: string }) {
  const frame = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState<ZoomState>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ dist: number; scale: number; x: number; y: number } | null>(null);

  const apply = (next: ZoomState) => {
    const r = frame.current?.getBoundingClientRect();
    setView(clampZoom(next, r?.width ?? 0, r?.height ?? 0, maxScale));
  };
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  return (
    <Box
      ref={frame}
      data-testid="photo-zoom"
      data-scale={view.scale}
      sx={{ width: '100%', height, overflow: 'hidden', touchAction: 'none', bgcolor: 'black', cursor: 'zoom-in' }}
      onWheel={(e) => apply({ ...view, scale: view.scale * Math.exp(-e.deltaY / 300) })}
      onDoubleClick={() => apply(view.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...view, scale: 2.5 })}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        gesture.current = { dist: pointers.current.size === 2 ? spread() : 0, ...view };
      }}
      onPointerMove={(e) => {
        const last = pointers.current.get(e.pointerId);
        const g = gesture.current;
        if (!last || !g) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2 && g.dist > 0) apply({ ...view, scale: (g.scale * spread()) / g.dist });
        else if (pointers.current.size === 1 && view.scale > 1)
          apply({ ...view, x: view.x + e.clientX - last.x, y: view.y + e.clientY - last.y });
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        gesture.current = pointers.current.size > 0 ? { dist: 0, ...view } : null;
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        gesture.current = null;
      }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          display: 'block',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          userSelect: 'none',
        }}
      />
    </Box>
  );
}
