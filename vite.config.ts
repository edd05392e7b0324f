import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  appVersion: string;
};

/** The build identifier: the short revision of the source, or VITE_BUILD_ID when set. */
function buildId(): string {
  if (process.env.VITE_BUILD_ID) return process.env.VITE_BUILD_ID;
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
  } catch {
    return 'unknown';
  }
}

// Host and port of the dev server and of `vite preview`; settings, not constants.
const host = process.env.TALLOWFIN_HOST ?? '127.0.0.1';
const port = Number(process.env.TALLOWFIN_PORT ?? 5173);

/**
 * Puts preload links for the chunks that the entry imports in turn (the libraries of the
 * first screens, then the app's), with every file they import, and links to their styles,
 * into index.html, so that all are fetched beside the entry.
 */
function preloadAppChunks(): Plugin {
  const entries = ['/src/app/ui-libraries.ts', '/src/app-main.tsx'];
  return {
    name: 'preload-app-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const files = new Set<string>();
        const styles = new Set<string>();
        const add = (file: string) => {
          const chunk = bundle[file];
          if (files.has(file) || chunk?.type !== 'chunk' || chunk.isEntry) return;
          files.add(file);
          // Its styles too: the import would otherwise wait until they had been fetched.
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk.imports) add(imported);
        };
        for (const entry of entries) {
          const chunk = Object.values(bundle).find(
            (item) => item.type === 'chunk' && item.facadeModuleId?.endsWith(entry),
          );
          if (chunk) add(chunk.fileName);
        }
        const linked = (file: string) => html.includes(`/${file}"`);
        return {
          html,
          tags: [
            ...[...files]
              .filter((file) => !linked(file))
              .map((file) => ({
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
                injectTo: 'head' as const,
              })),
            ...[...styles].map((file) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` },
              injectTo: 'head' as const,
            })),
          ],
        };
      },
    },
  };
}

/**
 * Starts each chunk that the first screens run (the entry's, the libraries', the app's, the
 * main screen's, the map's layers' and the plug-ins' providers', with every chunk they import)
 * with V8's compile hint: the engine then compiles all of the file's functions while the file
 * streams in, off the page's thread, rather than each on the page's thread when first called.
 * Other browsers read it as a comment.
 */
function eagerCompileFirstScreens(): Plugin {
  const roots = [
    '/src/app/ui-libraries.ts',
    '/src/app-main.tsx',
    '/src/modes/browser-page.tsx',
    '/src/map/imagery/map-layers.ts',
    '/src/plugins/plugin-providers.ts',
  ];
  return {
    name: 'eager-compile-first-screens',
    apply: 'build',
    generateBundle: {
      // After minifying, which would drop the comment, and after the preload helper's list of
      // files goes in at the top: the engine reads the hint only on a file's first line.
      order: 'post',
      handler(_options, bundle) {
        const hinted = new Set<string>();
        const add = (file: string) => {
          const chunk = bundle[file];
          if (hinted.has(file) || chunk?.type !== 'chunk') return;
          hinted.add(file);
          for (const imported of chunk.imports) add(imported);
        };
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          if (item.isEntry || roots.some((root) => item.facadeModuleId?.endsWith(root))) {
            add(item.fileName);
          }
        }
        for (const file of hinted) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // The source map's lines move down by the one put in: in its file, where that has
          // been made already, and in the map that later steps make it again from.
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.appVersion),
    __APP_BUILD__: JSON.stringify(buildId()),
  },
  server: { host, port, strictPort: true },
  preview: { host, port, strictPort: true },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    modulePreload: {
      // What the start-up imports (the main screen's code, the map's layers) loads by its own
      // imports: a preload link put in for each of its files costs the page's thread more,
      // while it is busiest, than the files' own imports do. Later pages keep their links.
      resolveDependencies: (_file, deps, { hostId }) =>
        /(^|\/)(index|app-main|ui-libraries)-[^/]*\.js$/.test(hostId)
          ? deps.filter((dep) => dep.endsWith('.css'))
          : deps,
    },
  },
  plugins: [
    react(),
    preloadAppChunks(),
    eagerCompileFirstScreens(),
    VitePWA({
      // A new version waits until the app is next started: reloading a running app
      // could throw away an edit in progress.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['favicon.svg', 'icons/*.png'],
      manifest: {
        name: 'Tallowfin',
        short_name: 'Tallowfin',
        description: 'Survey OpenStreetMap in the field',
        lang: 'en',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#2196f3',
        background_color: '#ffffff',
        // Plug-in packages shared with the app; the service worker keeps them for it.
        share_target: {
          action: 'share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: {
            files: [
              { name: 'package', accept: ['.tfp', 'application/zip', 'application/octet-stream'] },
            ],
          },
        },
        // Links of other apps: "geo:" places and the app's own navigation links.
        protocol_handlers: [
          { protocol: 'geo', url: './link?uri=%s' },
          { protocol: 'web+tallowfin', url: './link?uri=%s' },
        ],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm,json}'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // Receives shared files (the manifest's share_target).
        importScripts: ['share-target-sw.js'],
      },
    }),
  ],
  test: {
    // Bounds, not speed targets (those are the benchmarks'): on a loaded machine a test that
    // stores thousands of rows or draws a screen in jsdom takes several times its usual time.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    reporters: process.env.CI_REPORT
      ? ['default', ['json', { outputFile: 'reports/unit.json' }]]
      : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/dom-test-setup.ts'],
        },
      },
    ],
  },
});
