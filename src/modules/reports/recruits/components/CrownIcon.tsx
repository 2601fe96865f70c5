import { SvgPicture } from '@/components/icons/SvgPicture';

const crownXml = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 7l4.5 4L12 4l4.5 7L21 7l-2 12H5L3 7Z" fill="${color}"/></svg>`;

/**
 * The crown of a collaborator type, drawn in its colour: a tinted picture would become
 * one SVG filter per row in the browser.
 */
export function CrownIcon({ color, size = 16 }: { color: string; size?: number }) {
  return <SvgPicture xml={crownXml(color)} size={size} />;
}
