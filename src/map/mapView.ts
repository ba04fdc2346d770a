// Position, zoom and height of the map's viewport.
import { twoDecimals } from './gardenModel';

export interface MapView {
  x: number;
  y: number;
  scale: number;
  height: number;
}

export const DEFAULT_MAP_VIEW: MapView = { x: 0, y: 0, scale: 1, height: 560 };
export const MIN_SCALE = 0.05;
export const MAX_SCALE = 3.5;
export const MIN_HEIGHT = 320;
export const MAX_HEIGHT = 980;

/** The view at a new zoom, two decimals, within its bounds; fully zoomed out it goes back to the corner. */
export function clampScale(view: MapView, scale: number): MapView {
  const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, twoDecimals(scale)));
  return next <= MIN_SCALE ? { ...view, scale: next, x: 0, y: 0 } : { ...view, scale: next };
}

export const zoomView = (view: MapView, delta: number): MapView => clampScale(view, view.scale + delta);

export const moveView = (view: MapView, dx: number, dy: number): MapView => ({
  ...view,
  x: view.x + dx,
  y: view.y + dy,
});

export const resizeView = (view: MapView, delta: number): MapView => ({
  ...view,
  height: Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, view.height + delta)),
});
