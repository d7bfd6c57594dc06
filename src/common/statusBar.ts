/** A transparent status bar with dark icons; the web view draws under it. */
export function setStatusBarStyle(): void {
  document.documentElement.style.setProperty('--status-bar-style', 'dark');
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = 'transparent';
}
