import type { CSSProperties } from 'react';
import type { ImageURISource } from 'react-native';

import type { IconPictureProps } from './IconPicture';

// The platform's image view loads, measures and draws each picture again after it mounts, which
// is most of what an answer costs when its verdict marks appear. An icon is one of the app's own
// small files at a fixed size: a plain picture element draws it at once.
export function IconPicture({ source, size, color, testID }: IconPictureProps) {
  const uri = (source as ImageURISource).uri ?? '';
  const box: CSSProperties = { display: 'block', flexShrink: 0, width: size, height: size };
  if (typeof color === 'string') {
    // A tint keeps the picture's shape and gives every visible pixel the one colour: the picture as a mask.
    const mask = `url("${uri}") center / 100% 100% no-repeat`;
    return (
      <span
        aria-hidden
        data-testid={testID}
        style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
      />
    );
  }
  return <img src={uri} alt="" draggable={false} data-testid={testID} style={box} />;
}
