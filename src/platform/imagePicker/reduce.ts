import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import { base64Bytes, shrinkPlan } from './shrinkPlan';
import { type PickedImage, type ShrunkImage } from './types';

// The browser typings declare the module's class rather than its instance;
// both platforms export an instance with `manipulate`.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/**
 * Reduces a picture with the image manipulator, on phones and in the browser
 * alike. When the saved copy turns out unusable it is discarded before the
 * failure is thrown, so a failed reduction leaves no file.
 */
export async function reduce(
  image: PickedImage,
  discard: (uri: string) => Promise<void>,
): Promise<ShrunkImage> {
  const plan = shrinkPlan(image.width, image.height);
  const context = manipulator.manipulate(image.uri);
  if (plan.resize) context.resize(plan.resize);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: plan.compress,
    base64: plan.base64,
  });
  try {
    const base64 = saved.base64 ?? '';
    if (base64 === '') throw new Error('the reduced picture has no data');
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      base64,
      size: base64Bytes(base64),
    };
  } catch (error) {
    await discard(saved.uri);
    throw error;
  }
}
