// Test-only page: renders one case of ./cases inside the normal app frame.
import { lazy, Suspense, type ComponentType } from 'react';
import { start } from '../app/start.tsx';
import { PageErrorBoundary } from '../layouts/lazyPage.tsx';
import { RootLayout } from '../layouts/RootLayout.tsx';

const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.tsx');

function HarnessRoot() {
  const name = new URLSearchParams(location.search).get('case') ?? '';
  const load = cases[`./cases/${name}.tsx`];
  if (!load) return <p>unknown harness case: {name}</p>;
  const Case = lazy(load);
  // Inside the root layout, so cases get the pages' fonts and sizes.
  return (
    <RootLayout>
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Case />
        </Suspense>
      </PageErrorBoundary>
    </RootLayout>
  );
}

start(() => <HarnessRoot />);
