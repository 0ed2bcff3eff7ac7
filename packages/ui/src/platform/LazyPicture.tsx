import { Image, type ImageProps } from 'react-native';

/** A picture whose box is drawn at once; on the web its file may come once the box is near the view. */
export function LazyPicture(props: ImageProps) {
  return <Image {...props} />;
}
