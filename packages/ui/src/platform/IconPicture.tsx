import { Image, type ColorValue, type ImageSourcePropType } from 'react-native';

export interface IconPictureProps {
  /** One of the app's own icon files. */
  source: ImageSourcePropType;
  size: number;
  /** Tints every visible pixel; without it the picture keeps its own colours. */
  color?: ColorValue;
  testID: string;
}

export function IconPicture({ source, size, color, testID }: IconPictureProps) {
  return (
    <Image
      source={source}
      style={[{ width: size, height: size }, color ? { tintColor: color } : null]}
      accessibilityIgnoresInvertColors
      accessible={false}
      testID={testID}
    />
  );
}
