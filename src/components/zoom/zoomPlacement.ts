/** Zoom (points per content point) and shift (content points, before the zoom) of a pan-and-zoom view. */
export interface ZoomPlacement {
  zoom: number;
  shiftX: number;
  shiftY: number;
}

export interface ZoomLimits {
  minZoom: number;
  maxZoom: number;
  /** The size of the content, drawn unscaled and centred. */
  content: { width: number; height: number };
  /** A box, centred on the content's centre point, that the zoomed content must keep covering. */
  cover?: { width: number; height: number };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The placement moved inside the limits: zoom between its bounds, the cover box kept covered. */
export function limitPlacement(placement: ZoomPlacement, limits: ZoomLimits): ZoomPlacement {
  const { content, cover } = limits;
  let low = limits.minZoom;
  if (cover && content.width > 0 && content.height > 0) {
    low = Math.max(low, cover.width / content.width, cover.height / content.height);
  }
  const zoom = clamp(placement.zoom, low, Math.max(low, limits.maxZoom));
  if (!cover) return { ...placement, zoom };
  const roomX = Math.max(0, (zoom * content.width - cover.width) / 2) / zoom;
  const roomY = Math.max(0, (zoom * content.height - cover.height) / 2) / zoom;
  return {
    zoom,
    shiftX: clamp(placement.shiftX, -roomX, roomX),
    shiftY: clamp(placement.shiftY, -roomY, roomY),
  };
}

/**
 * The placement after zooming by `factor` about `focus` (points from the view's centre):
 * the content point under the focus stays under it.
 */
export function zoomAbout(
  placement: ZoomPlacement,
  factor: number,
  focus: { x: number; y: number },
  limits: ZoomLimits,
): ZoomPlacement {
  const zoomed = limitPlacement({ ...placement, zoom: placement.zoom * factor }, limits);
  const change = 1 / zoomed.zoom - 1 / placement.zoom;
  return limitPlacement(
    {
      zoom: zoomed.zoom,
      shiftX: placement.shiftX + focus.x * change,
      shiftY: placement.shiftY + focus.y * change,
    },
    limits,
  );
}

/** The placement after a drag of (dx, dy) points. */
export function dragBy(
  placement: ZoomPlacement,
  dx: number,
  dy: number,
  limits: ZoomLimits,
): ZoomPlacement {
  return limitPlacement(
    {
      zoom: placement.zoom,
      shiftX: placement.shiftX + dx / placement.zoom,
      shiftY: placement.shiftY + dy / placement.zoom,
    },
    limits,
  );
}
