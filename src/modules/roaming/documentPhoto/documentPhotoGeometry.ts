/**
 * The document photo page from the window's shorter side d: the camera view (0.9 d by d),
 * the frame inside it (0.9 of the view wide, 0.6 of that high, centred) and the width of
 * the dark border round the frame.
 */
export function documentPhotoGeometry(d: number) {
  const viewWidth = 0.9 * d;
  const frameWidth = 0.9 * viewWidth;
  const frameHeight = 0.6 * frameWidth;
  const frameX = (viewWidth - frameWidth) / 2;
  const frameY = (d - frameHeight) / 2;
  return {
    view: { width: viewWidth, height: d },
    frame: { x: frameX, y: frameY, width: frameWidth, height: frameHeight },
    border: Math.max(frameX, frameY),
  };
}
