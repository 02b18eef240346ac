import { type ImageSourcePropType } from 'react-native';

/**
 * The picture to draw for a team: the given address or source, or the
 * placeholder when it is missing or empty.
 */
export function teamPicture(
  picture: string | ImageSourcePropType | null | undefined,
  placeholder: ImageSourcePropType,
): ImageSourcePropType {
  if (picture == null || picture === '') return placeholder;
  if (typeof picture === 'string') return { uri: picture };
  if (typeof picture === 'object' && !Array.isArray(picture) && 'uri' in picture && !picture.uri) {
    return placeholder;
  }
  return picture;
}
