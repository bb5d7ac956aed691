import type { ImageResizeMode } from 'react-native';

import { ScaledImage } from '../image/ScaledImage';

export interface LogoProps {
  isVisible?: boolean;
  logoSrc?: string | null;
  height?: number;
  width?: number;
  resizeMode?: ImageResizeMode;
}

/** The store logo at the given size; its shape is fixed only when both sides are given. */
export function Logo({ isVisible, logoSrc, height, width, resizeMode = 'contain' }: LogoProps) {
  if (!isVisible || !logoSrc) return null;
  const aspectRatio = width && height ? width / height : undefined;
  return (
    <ScaledImage
      uri={logoSrc}
      width={width}
      height={height}
      aspectRatio={aspectRatio}
      resizeMode={resizeMode}
      style={{ width, height, ...(aspectRatio !== undefined && { aspectRatio }) }}
    />
  );
}
