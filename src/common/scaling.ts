/** The design the screens are drawn for, in logical pixels. */
export const designWidth = 375;
export const designHeight = 667;

const screenWidth = () => window.innerWidth;
const heightFactor = () => Math.max(window.innerHeight, 700) / designHeight;

export function scaleLength(x: number): number {
  return (x * screenWidth()) / designWidth;
}

export function scaleText(x: number): number {
  return x * Math.min(screenWidth() / designWidth, heightFactor());
}

export function scaleHeight(x: number): number {
  return x * heightFactor();
}

/** The height of the status bar; the shells report it as a CSS safe-area inset. */
export function topPadding(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px);visibility:hidden';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}
