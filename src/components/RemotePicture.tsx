import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import { teamPicture } from './teamPicture';

export interface RemotePictureProps extends Omit<ImageProps, 'source'> {
  /** An address, a source, or nothing. */
  picture: string | ImageSourcePropType | null | undefined;
  /** Drawn when the picture is missing and when it fails to load. */
  placeholder: ImageSourcePropType;
}

function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  return 'uri' in source && typeof source.uri === 'string' ? source.uri : null;
}

/**
 * A team, player or user picture from the backend. A missing address and an
 * address that fails to load both show the placeholder, never an empty box.
 */
export function RemotePicture({ picture, placeholder, onError, ...image }: RemotePictureProps) {
  const source = teamPicture(picture, placeholder);
  const address = addressOf(source);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = address !== null && address === failed ? placeholder : source;
  return (
    <Image
      {...image}
      source={shown}
      onError={(event) => {
        if (address !== null) setFailed(address);
        onError?.(event);
      }}
    />
  );
}
