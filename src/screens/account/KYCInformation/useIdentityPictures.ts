import { useCallback, useEffect, useRef, useState } from 'react';
import { DropDownHolder } from '../../../components/DropDownHolder';
import { Alert, Strings } from '../../../constants';
import { imagePicker } from '../../../platform/imagePicker';

/** Reduced pictures of this many bytes or more are refused. */
export const MAX_PICTURE_BYTES = 2_000_000;

export type PictureSide = 'front' | 'back';

/** The base64 text of each side's accepted picture. */
export interface IdentityPictures {
  front?: string;
  back?: string;
}

const TITLES: Record<PictureSide, string> = {
  front: Strings.selectFront,
  back: Strings.selectBack,
};

/**
 * The two identity pictures of the KYC form. A pick is reduced and read as
 * base64 by the picker, which leaves no file behind; only the base64 text
 * is kept, in memory, while the screen is open. A pick still under way
 * when the screen closes is dropped before it is reduced.
 */
export function useIdentityPictures() {
  const [pictures, setPictures] = useState<IdentityPictures>({});
  const closing = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    closing.current = controller;
    return () => controller.abort();
  }, []);

  const pickSide = useCallback(async (side: PictureSide) => {
    const signal = closing.current?.signal;
    const answer = await imagePicker.take(TITLES[side], { signal });
    if (answer.kind !== 'picture' || signal?.aborted) return;
    if (answer.picture.size >= MAX_PICTURE_BYTES) {
      DropDownHolder.setAlert(
        Alert.Type.INFO,
        Alert.Title.ERROR,
        Alert.Messages.INVALID_IMAGE_SIZE,
      );
      return;
    }
    const base64 = answer.picture.base64;
    setPictures((current) => ({ ...current, [side]: base64 }));
  }, []);

  return { pictures, pickSide };
}
