// The page manager: loaded by every page document before the application.
import { calculateScale, createWebview, Preload, runtimeUtility } from './pageManager.ts';

Object.assign(window, { runtimeUtility, Preload, createWebview, calculateScale });

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', calculateScale, { once: true });
} else {
  calculateScale();
}
