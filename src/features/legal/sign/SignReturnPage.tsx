/*
 * Records finger or mouse strokes on a canvas and turns them into a PNG file whose path goes back
 * to the opener. Pointer events append points to a ref, and each change repaints the canvas
 * directly without a React render. The confirm button exports the strokes, writes the file, calls
 * back and closes, in that order, so a failed write leaves the pad open with its strokes intact.
 */
import { useEffect, useRef, useState } from 'react';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill } from '@/kit/atoms';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { KitColours } from '@/kit/kitStyle';
import { adapters } from '@/platform';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { drawStrokes, exportSignature, type Point, type Stroke } from './signature';

/** Saves a signature in the temporary "picture" folder; its path. */
export async function saveSignature(png: Blob): Promise<string> {
  const folder = await DirectoryUtil.createTempDir('picture');
  // A fresh name for each save gives a new path each time, which is how the panel's effect on the
  // path notices a second signature and how the controller knows the old file is a different one
  // to delete.
  const file = await folder.file(`${crypto.randomUUID()}.png`).write(png);
  return file.path;
}

const signReturnPageFill = { ...Fill.column, padding: Dimens.dp16 } as const;
const signPadPanel = {
  ...Box.blockWide,
  height: '100%',
  background: Colours.bgColor,
  touchAction: 'none',
} as const;
const signReturnPageSpaced = { padding: `${Dimens.dp16}px ${Dimens.dp24}px` } as const;

/**
 * The signature pad, in landscape: the user writes with a finger and "确认协议" saves the strokes
 * as a PNG, hands its path to `callback` and closes. Leaving any other way saves nothing; portrait
 * comes back however the pad closes.
 */
export function SignReturnPage({ callback }: { callback?: (path: string) => void }) {
  const page = usePageHandle();
  const canvas = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<Point[][]>([]);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void adapters.orientation.allow('landscape');
    return () => void adapters.orientation.allow('portrait');
  }, []);

  // The canvas draws at the device's pixel ratio; the strokes stay in CSS pixels.
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const resize = () => {
      const ratio = window.devicePixelRatio || 1;
      // Setting the size clears the bitmap and resets the context, so the transform and the
      // strokes must be put back. At ratio 2, a pad 400 pixels wide gets a bitmap of 800, and a
      // point at x 100 lands on pixel 200.
      el.width = Math.round(el.clientWidth * ratio);
      el.height = Math.round(el.clientHeight * ratio);
      const ctx = el.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawStrokes(ctx, strokes.current);
    };
    resize();
    const observer = new ResizeObserver(resize);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const at = (e: React.PointerEvent<HTMLCanvasElement>): Point => {
    // Client coordinates count from the viewport, strokes from the canvas corner: a touch at 120
    // on a canvas starting at 16 is stored as 104.
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const redraw = () => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    // The transform still applies here, so the CSS size covers the whole bitmap.
    ctx.clearRect(0, 0, el.clientWidth, el.clientHeight);
    drawStrokes(ctx, strokes.current);
  };

  const close = () => page.close();
  const returnImage = async () => {
    if (saving) return;
    if (!callback) {
      close();
      return;
    }
    const png = await exportSignature(strokes.current as Stroke[]);
    if (!png) {
      ToastUtil.show(page, '请先进行手写签名');
      return;
    }
    setSaving(true);
    try {
      const path = await saveSignature(png);
      debugLog(`file:${path}`);
      callback(path);
      close();
    } finally {
      // Also runs when the write fails, so the button works again.
      setSaving(false);
    }
  };

  return (
    <PageColumn background={KitColours.white} testId="sign-return-page">
      <BaseAppBar leading={<BackBt onTap={close} />} title="确认签名" />
      <div style={signReturnPageFill}>
        <canvas
          ref={canvas}
          aria-label="手写签名区域"
          style={signPadPanel}
          onPointerDown={(e) => {
            // Capture keeps the moves coming here when the finger slides off the canvas.
            e.currentTarget.setPointerCapture(e.pointerId);
            strokes.current.push([at(e)]);
            redraw();
          }}
          onPointerMove={(e) => {
            // A mouse also sends moves while merely hovering; those must not extend the last
            // stroke.
            if (e.buttons === 0 && e.pointerType === 'mouse') return;
            const stroke = strokes.current.at(-1);
            if (!stroke || !e.currentTarget.hasPointerCapture(e.pointerId)) return;
            stroke.push(at(e));
            redraw();
          }}
          data-testid="sign-pad"
        />
      </div>
      <div style={signReturnPageSpaced}>
        <WidgetButton text="确认协议" onTap={() => void returnImage()} />
      </div>
    </PageColumn>
  );
}
