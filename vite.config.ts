/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig({
  plugins: [react(), pdfStandardFonts()],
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
    setupFiles: ['src/test-setup.ts'],
    env: {
      VITE_BACKEND_HOST: '127.0.0.1:4189',
    },
    testTimeout: 40000,
  },
});
