import type { SvgPictureProps } from './SvgPicture';

export type { SvgPictureProps } from './SvgPicture';

/** The picture as one `<img>` of its SVG text: one node, painted as a cached bitmap. */
export function SvgPicture({ xml, size, testID }: SvgPictureProps) {
  return (
    <img
      src={`data:image/svg+xml,${encodeURIComponent(xml)}`}
      width={size}
      height={size}
      alt=""
      data-testid={testID}
      draggable={false}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}
