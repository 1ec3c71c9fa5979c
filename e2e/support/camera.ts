/**
 * A camera whose picture is a moving square, as the page's browser would give it. Passed to
 * `addInitScript`, so it runs in the page: keep it self-contained.
 */
export function fakeCamera(): void {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d')!;
  let tick = 0;
  setInterval(() => {
    tick += 1;
    context.fillStyle = '#203040';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#f0c020';
    context.fillRect((tick * 7) % 560, 200, 80, 80);
  }, 40);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => canvas.captureStream(25) },
  });
}
