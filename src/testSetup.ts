import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
// Units run with the app's date locale.
import './ComponentLib/CommonJs/dayjsLocale.ts';
import { setCanvaslessPngEncoder } from './ComponentLib/CommonJs/grid/pngExport.ts';
import { encodePngDataUrl } from './ComponentLib/CommonJs/grid/testPng.ts';

// No canvas draws in Node or jsdom: exported pictures are encoded here instead.
setCanvaslessPngEncoder(encodePngDataUrl);

// Many test files run at once; the default one-second wait of findBy/waitFor is too short
// for the mobile kit's animated toasts on a loaded machine.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}

// jsdom has no ResizeObserver, which the kits' tab rows and sliders and the map use; tests
// that need its callbacks stub their own.
if (typeof window !== 'undefined' && typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Testing Library only cleans up by itself when test globals are on.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
