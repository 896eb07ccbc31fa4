/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, securityHeaders, SECURITY_HEADERS_FILE } from './src/config/securityPolicy.ts';

// Ionic declares no side effects, which makes the bundler keep every component.
// Treating its JS modules as side-effect free lets unused components drop out.
const ionicModule = /[\\/]node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.m?js$/;

// pdf.js draws the fonts that a document does not embed (Helvetica and the other standard fonts)
// from these files; without them it falls back to whatever the device has, with the wrong metrics.
const pdfFontDir = 'node_modules/pdfjs-dist/standard_fonts';
function pdfStandardFonts(): Plugin {
  return {
    name: 'pdf-standard-fonts',
    apply: 'build',
    generateBundle() {
      for (const name of readdirSync(pdfFontDir)) {
        this.emitFile({ type: 'asset', fileName: `pdfjs/standard_fonts/${name}`, source: readFileSync(`${pdfFontDir}/${name}`) });
      }
    },
  };
}

// The build's security policy: in index.html for any static host (a meta tag carries all of it but
// frame-ancestors), and every header in security-headers.json for the host that serves the app.
// Built only: the dev server's inline refresh preamble would not pass it.
function securityPolicy(): Plugin {
  return {
    name: 'security-policy',
    apply: 'build',
    // Right after the charset, before anything the policy governs.
    transformIndexHtml(html) {
      const charset = '<meta charset="UTF-8" />';
      const policy = contentSecurityPolicy(process.env, { meta: true });
      if (!html.includes(charset)) throw new Error('index.html: no charset tag to put the security policy after');
      if (/["<>&]/.test(policy)) throw new Error('the security policy would not stay one attribute: check the host settings');
      return html.replace(charset, `${charset}
    <meta http-equiv="Content-Security-Policy" content="${policy}" />
    <meta name="referrer" content="no-referrer" />`);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SECURITY_HEADERS_FILE, source: JSON.stringify(securityHeaders(process.env), null, 2) + '\n' });
    },
  };
}

// For the size bench (APP_MODULE_SIZES=1): each chunk's modules with their rendered lengths, so the
// start script's weight can be told by area (Ionic, React, the app, the rest).
function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (!process.env.APP_MODULE_SIZES) return;
      const chunks: Record<string, Record<string, number>> = {};
      for (const [fileName, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        chunks[fileName] = Object.fromEntries(Object.entries(out.modules).map(([id, m]) => [id.replace(process.cwd(), ''), m.renderedLength]));
      }
      this.emitFile({ type: 'asset', fileName: 'module-sizes.json', source: JSON.stringify(chunks) });
    },
  };
}

// The unit tests' in-process demo backend; UNIT_PORT moves it so two runs can share a machine.
const UNIT_PORT = Number(process.env.UNIT_PORT) || 4189;

export default defineConfig({
  plugins: [react(), pdfStandardFonts(), securityPolicy(), moduleSizes()],
  base: './',
  publicDir: 'public',
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist/app',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicModule.test(id),
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testSetup.ts'],
    env: {
      VITE_BACKEND_HOST: `127.0.0.1:${UNIT_PORT}`,
      UNIT_PORT: String(UNIT_PORT),
    },
    testTimeout: 40000,
  },
});
