/*
 * Test support: animation frames paced like a phone's screen.
 *
 * React Native's Jest setup runs an animation frame as setTimeout(0), which
 * fake timers turn into a frame every millisecond: an animation then draws
 * sixteen times as often as on a phone, and each second of fake time costs
 * seconds of rendering. Here a frame comes every FRAME_MS, as on a 60 Hz
 * screen, under fake and real timers alike. An animation reaches its end on
 * the first frame at or after its duration, so a test that checks the end
 * lets one more frame pass.
 */
export const FRAME_MS = 16;

export function paceAnimationFrames(): void {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
    setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number;
  globalThis.cancelAnimationFrame = (id: number | null | undefined): void =>
    clearTimeout(id ?? undefined);
}
