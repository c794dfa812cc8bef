/*
 * Wraps the page it is given in one div with the class "normal" and loads the stylesheet beside
 * it.
 */
import type { ReactNode } from 'react';
import './RootLayout.css';

export function RootLayout({ children }: { children?: ReactNode }) {
  return <div className="normal">{children}</div>;
}
