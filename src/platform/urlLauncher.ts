/** Opens an address with the app the system picks for it (the dialler for "tel:"). */
export interface UrlLauncher {
  open(url: string): Promise<void>;
}

const systemLauncher: UrlLauncher = {
  open: async (url) => {
    window.location.href = url;
  },
};

let launcher: UrlLauncher = systemLauncher;

export function urlLauncher(): UrlLauncher {
  return launcher;
}

export function installUrlLauncher(next: UrlLauncher): void {
  launcher = next;
}
