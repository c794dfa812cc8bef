import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingSpinner } from '../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import {
  loadOnDemand,
  type OnDemandComponent,
} from '../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import { reportFirstRender } from '../runtime/firstRender.ts';

/**
 * A page component loaded on demand, so a web view pays only for the page it shows; a
 * spinner stands in while its code is on the way. The page module itself (with its
 * module-level code) is loaded with the route table.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): OnDemandComponent<P> {
  const OnDemand = loadOnDemand<P>(
    async () => {
      const Page = (await load()).default;
      return function Reported(props: P) {
        // Once the page is on screen: a render that suspends and is redone is not shown.
        const search = (props as { location?: { search?: string } }).location?.search;
        const [firstSearch] = useState(search);
        useEffect(() => reportFirstRender(name, firstSearch), [firstSearch]);
        return <Page {...props} />;
      };
    },
    <LoadingSpinner variant="page" fromDocumentStart />,
  );
  const LazyPage = (props: P) => (
    <PageErrorBoundary>
      <OnDemand {...props} />
    </PageErrorBoundary>
  );
  return Object.assign(LazyPage, { preload: OnDemand.preload });
}

const errorStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  minHeight: '60vh',
  color: '#666',
  fontSize: 14,
} as const;

/**
 * A page that fails while rendering (or whose code cannot be loaded) shows a message with a
 * way to load it again, never a blank web view; the error goes to the console.
 */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="page-error" role="alert" style={errorStyle}>
        <span>页面加载失败</span>
        <button type="button" onClick={() => window.location.reload()}>
          重新加载
        </button>
      </div>
    );
  }
}
