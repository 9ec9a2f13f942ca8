/**
 * Resolves once nothing on the page moves, scrolls or fades: every element's box and opacity are
 * the same over two animation frames in a row. Screenshots wait for this instead of a guessed time.
 */
export async function untilStill(page) {
  const token = Math.random();
  await page.waitForFunction(
    (token) => {
      const frame = [...document.querySelectorAll('body *')]
        .map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return `${x},${y},${width},${height},${getComputedStyle(node).opacity}`;
        })
        .join(';');
      const seen = window.__untilStill?.token === token ? window.__untilStill : null;
      const unchanged = seen?.frame === frame ? seen.unchanged + 1 : 0;
      window.__untilStill = { token, frame, unchanged };
      return unchanged >= 2;
    },
    token,
    { polling: 'raf' },
  );
}
