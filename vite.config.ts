/*
 * Makes one config from the mode and environment for the dev server, preview server and build;
 * vitest.config.ts also calls the exported function, so it must stay callable with env.
 */
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };

// The fake server answers these prefixes in the demo and the browser tests.
const proxiedPrefixes = ['/sarn', '/wechat', '/__fake'];

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  // The fallback applies only when the variable is unset, not when it is empty.
  const target = env.FAKE_SERVER_URL ?? 'http://127.0.0.1:8787';
  // Yields entries like '/sarn' → { target, changeOrigin }; paths keep their prefix when
  // forwarded.
  const proxy = Object.fromEntries(proxiedPrefixes.map((p) => [p, { target, changeOrigin: true }]));
  // WEB_PORT moves both servers; unset, they use 5173 and 4173 and can run together.
  return {
    plugins: [react()],
    define: {
      __APP_NAME__: JSON.stringify('Velmora航海'),
      __APP_PACKAGE__: JSON.stringify('com.velmora.customer'),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(env.VITE_BUILD_NUMBER ?? '1'),
    },
    server: { host: '127.0.0.1', port: Number(env.WEB_PORT ?? 5173), proxy },
    preview: { host: '127.0.0.1', port: Number(env.WEB_PORT ?? 4173), proxy },
    build: { target: 'es2022', chunkSizeWarningLimit: 800, manifest: true },
  };
});
