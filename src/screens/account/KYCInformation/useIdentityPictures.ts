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
 * The two identity pictures of the KYC form. A pick is reduced and read
 * as base64; every temporary file (the picked one and its reduced copy) is
 * discarded as soon as its data is read, and whatever is still pending
 * when the screen closes is discarded then. Only the base64 text is kept,
 * in memory, while the screen is open.
 */
export function useIdentityPictures() {
  const [pictures, setPictures] = useState<IdentityPictures>({});
  const mounted = useRef(true);
  const pending = useRef(new Set<string>());

  const discard = useCallback(async (uri: string) => {
    pending.current.delete(uri);
    await imagePicker.discard(uri);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const files = pending.current;
    return () => {
      mounted.current = false;
      for (const uri of files) void imagePicker.discard(uri);
      files.clear();
    };
  }, []);

  const pickSide = useCallback(
    async (side: PictureSide) => {
      const answer = await imagePicker.pick(TITLES[side]);
      if (answer.kind !== 'picked') return;
      const picked = answer.image.uri;
      pending.current.add(picked);
      if (!mounted.current) {
        await discard(picked);
        return;
      }
      let shrunk;
      try {
        shrunk = await imagePicker.shrink(answer.image);
      } catch {
        return;
      } finally {
        await discard(picked);
      }
      await imagePicker.discard(shrunk.uri);
      if (!mounted.current) return;
      if (shrunk.size >= MAX_PICTURE_BYTES) {
        DropDownHolder.setAlert(
          Alert.Type.INFO,
          Alert.Title.ERROR,
          Alert.Messages.INVALID_IMAGE_SIZE,
        );
        return;
      }
      const base64 = shrunk.base64;
      setPictures((current) => ({ ...current, [side]: base64 }));
    },
    [discard],
  );

  return { pictures, pickSide };
}
